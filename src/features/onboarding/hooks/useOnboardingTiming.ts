import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import type { OnboardingTiming } from '../onboardingAnimations';

/** An animation value that runs to the timing's target whenever the target changes. */
export function useOnboardingTiming({ target, duration, easing }: OnboardingTiming, initial: number): SharedValue<number> {
  const value = useSharedValue(initial);
  useEffect(() => {
    value.set(withTiming(target, { duration, easing }));
  }, [value, target, duration, easing]);
  return value;
}
