import { NavigationContext } from '@react-navigation/native';
import type { LottieViewProps } from 'lottie-react-native';
import LottieView from '@/widgets/LottieView';
import React, { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/** Whether the screen around is the one shown; outside a navigator (a preview, a test) it always is. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const unsubscribeFocus = navigation.addListener('focus', onChange);
      const unsubscribeBlur = navigation.addListener('blur', onChange);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  const isShown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isShown, isShown);
}

/**
 * An animation that rests while its screen is out of sight. The tab screens stay mounted behind the
 * one shown, and their loops would go on drawing there; it goes on from where it was on return.
 */
export function LottieViewWhileShown(props: LottieViewProps) {
  const animation = useRef<LottieView>(null);
  const isShown = useScreenShown();
  const wasShown = useRef(isShown);
  useEffect(() => {
    if (wasShown.current === isShown) return;
    wasShown.current = isShown;
    if (isShown) animation.current?.resume();
    else animation.current?.pause();
  }, [isShown]);
  return <LottieView ref={animation} {...props} />;
}
