import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { theme } from '@/theme';
import { Button } from '@/widgets/Button';

import { useOnboardingTiming } from '../hooks/useOnboardingTiming';
import { ONBOARDING_ANIMATION_START, onboardingTimings } from '../onboardingAnimations';

export type OnboardingButtonProps = {
  label: string;
  position: number;
  currentPosition: number;
  onPress: () => void;
};

/** The page's button, raised into the bar while its page is the current one. */
export const OnboardingButton = memo(function OnboardingButton({ label, position, currentPosition, onPress }: OnboardingButtonProps) {
  const value = useOnboardingTiming(onboardingTimings.button(position, currentPosition), ONBOARDING_ANIMATION_START);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: value.get() * 200 }] }));
  const current = position === currentPosition;
  return (
    <Animated.View
      style={[styles.slot, style]}
      // Buttons of other pages wait below the screen and take no presses.
      pointerEvents={current ? 'auto' : 'none'}
      aria-hidden={!current}
    >
      <Button
        variant="primary"
        label={label}
        onPress={onPress}
        rightIonicIcon={position === 0 ? 'rocket-outline' : undefined}
        testID={current ? 'onboarding-button' : `onboarding-button-${position}`}
      />
    </Animated.View>
  );
});
OnboardingButton.displayName = 'OnboardingButton';

// The bar's side padding, given here because absolutely placed children ignore their parent's padding.
const styles = StyleSheet.create({ slot: { position: 'absolute', bottom: 0, left: theme.spacing.l, right: theme.spacing.l } });
