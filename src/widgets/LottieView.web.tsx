import type { LottieViewProps } from 'lottie-react-native';
import React from 'react';

import { lazyComponent } from './lazyComponent';

/*
 * In the browser the player and its WebAssembly glue are a large part of the code, and no text waits
 * for an animation: they come as a chunk of their own, and each animation keeps its place meanwhile.
 */
export const loadLottiePlayer = () => import('./lottiePlayer.web');

function AnimationPlace({ webStyle }: LottieViewProps) {
  return <div style={webStyle} />;
}

const LottieView = lazyComponent<LottieViewProps>(
  'The animation player',
  () => loadLottiePlayer().then((module) => module.default),
  AnimationPlace,
);

export default LottieView;
