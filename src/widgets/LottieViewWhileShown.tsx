import type { LottieViewProps } from 'lottie-react-native';
import LottieView from '@/widgets/LottieView';
import React, { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '@/services/navigation/useIsScreenFocused';

/**
 * An animation that rests while its screen is out of sight. The tab screens stay mounted behind the
 * one shown, and their loops would go on drawing there; it goes on from where it was on return.
 */
export function LottieViewWhileShown(props: LottieViewProps) {
  const animation = useRef<LottieView>(null);
  const isShown = useIsScreenFocused();
  const wasShown = useRef(isShown);
  useEffect(() => {
    if (wasShown.current === isShown) return;
    wasShown.current = isShown;
    if (isShown) animation.current?.resume();
    else animation.current?.pause();
  }, [isShown]);
  return <LottieView ref={animation} {...props} />;
}
