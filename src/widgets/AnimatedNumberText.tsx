import { Decimal } from 'decimal.js';
import * as Haptics from 'expo-haptics';
import React, { memo, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { cancelAnimation, Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { ZPAText } from '@/theme';

export const ANIMATED_NUMBER_DURATION_MS = 2000;
/** Haptic ticks come at most this often, however fast the number moves. */
export const HAPTIC_TICK_MIN_INTERVAL_MS = 35;

const COUNT_EASING = Easing.bezier(0, 0, 0, 1);

export type AnimatedNumberTarget = Decimal | number | string | null | undefined;

export type AnimatedNumberTextProps = Omit<ComponentProps<typeof ZPAText>, 'children'> & {
  targetValue?: AnimatedNumberTarget;
  /** Counts down to 0 instead of jumping there. */
  animateForZero?: boolean;
  /** One light haptic tick per step of the count, spaced by the minimum interval. */
  vibrateOnUpdate?: boolean;
};

/** The number to count to; a text that is no number counts as 0 rather than showing "NaN". */
export function targetAsNumber(target: AnimatedNumberTarget): number {
  if (target === undefined || target === null) return 0;
  let value: number;
  if (Decimal.isDecimal(target)) value = target.toNumber();
  else if (typeof target === 'number') value = target;
  else value = parseFloat(target);
  return Number.isFinite(value) ? value : 0;
}

/** A number that counts from where it stands to its target over 2 s, fast first, then settling. */
export const AnimatedNumberText = memo(function AnimatedNumberText({
  targetValue,
  animateForZero = false,
  vibrateOnUpdate = false,
  ...textProps
}: AnimatedNumberTextProps) {
  const animation = useSharedValue(0);
  const [shown, setShown] = useState(0);
  const displayed = useRef(0);
  const lastTickAt = useRef(0);
  const target = targetAsNumber(targetValue);

  const onFrame = useCallback(
    (value: number) => {
      if (value === displayed.current) return;
      displayed.current = value;
      // Only the rounded value is state, so frames that keep the shown number skip the render.
      setShown(Math.round(value) || 0);
      const now = Date.now();
      if (vibrateOnUpdate && now - lastTickAt.current > HAPTIC_TICK_MIN_INTERVAL_MS) {
        lastTickAt.current = now;
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      }
    },
    [vibrateOnUpdate],
  );

  useAnimatedReaction(
    () => animation.get(),
    (value, previous) => {
      if (value !== previous) scheduleOnRN(onFrame, value);
    },
    [onFrame],
  );

  useEffect(() => {
    if (target === 0 && !animateForZero) {
      animation.set(0);
      return;
    }
    animation.set(withTiming(target, { duration: ANIMATED_NUMBER_DURATION_MS, easing: COUNT_EASING }));
    // A new target, or leaving the screen, stops the count where it is; the next one starts there.
    return () => cancelAnimation(animation);
  }, [animation, target, animateForZero]);

  return <ZPAText {...textProps}>{formatLargeNumber(shown)}</ZPAText>;
});
AnimatedNumberText.displayName = 'AnimatedNumberText';
