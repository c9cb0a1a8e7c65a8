import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { theme, useTheme, ZPABox } from '@/theme';
import { Button } from '@/widgets/Button';
import { buttonLook } from '@/widgets/buttonVariants';
import { IoniconsIcon } from '@/widgets/IconFonts';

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
  const { colors } = useTheme();
  return (
    <Animated.View
      style={[styles.slot, style]}
      // Buttons of other pages wait below the screen and take no presses.
      pointerEvents={current ? 'auto' : 'none'}
      aria-hidden={!current}
    >
      <Button variant="primary" label={label} onPress={onPress} testID={current ? 'onboarding-button' : `onboarding-button-${position}`} />
      {position === 0 ? (
        // Drawn over the button rather than inside it, so the button's text stays its label alone
        // (an icon font's glyph is text too); presses pass through to the button.
        <ZPABox style={styles.icon} pointerEvents="none" testID="onboarding-button-icon">
          <IoniconsIcon name="rocket-outline" size={28} color={colors[buttonLook('primary').rightIcon]} />
        </ZPABox>
      ) : null}
    </Animated.View>
  );
});
OnboardingButton.displayName = 'OnboardingButton';

// The bar's side padding, given here because absolutely placed children ignore their parent's padding.
const styles = StyleSheet.create({
  slot: { position: 'absolute', bottom: 0, left: theme.spacing.l, right: theme.spacing.l },
  icon: { position: 'absolute', top: 0, bottom: 0, right: theme.spacing.sm, justifyContent: 'center' },
});
