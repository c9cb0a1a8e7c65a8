import type NativeLottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import React, { forwardRef, lazy, Suspense } from 'react';

/*
 * In the browser the player and its WebAssembly glue are a large part of the code, and no text waits
 * for an animation: they come as a chunk of their own, and each animation keeps its place meanwhile.
 */
export const loadLottiePlayer = () => import('./lottiePlayer.web');

const Player = lazy(loadLottiePlayer);

const LottieView = forwardRef<NativeLottieView, LottieViewProps>(function LottieView(props, ref) {
  return (
    <Suspense fallback={<div style={props.webStyle} />}>
      <Player ref={ref} {...props} />
    </Suspense>
  );
});

export default LottieView;
