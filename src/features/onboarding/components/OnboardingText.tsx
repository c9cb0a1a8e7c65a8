import React, { memo } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme, ZPABox, ZPAText } from '@/theme';

import { useOnboardingTiming } from '../hooks/useOnboardingTiming';
import { ONBOARDING_ANIMATION_START, onboardingTimings } from '../onboardingAnimations';

export type OnboardingTextProps = {
  text: string;
  description?: string;
  width: number;
  position: number;
  currentPosition: number;
};

// The texts are set for a 412 px wide window; narrower windows scale them down so the longest page
// still fits above the planets.
const DESIGN_WIDTH = 412;

/** A page's heading and description, faded in while the page is the current one. */
export const OnboardingText = memo(function OnboardingText({ text, description, width, position, currentPosition }: OnboardingTextProps) {
  const value = useOnboardingTiming(onboardingTimings.text(position, currentPosition), ONBOARDING_ANIMATION_START);
  const style = useAnimatedStyle(() => ({ opacity: value.get() }));
  const current = position === currentPosition;
  const { textVariants } = useTheme();
  const scale = Math.min(1, width / DESIGN_WIDTH);
  const headingSize = { fontSize: Math.round(textVariants.onboardingHeading.fontSize * scale) };
  const descriptionSize = { fontSize: Math.round(textVariants.onboardingSubHeading.fontSize * scale) };
  return (
    <Animated.View style={[{ width }, style]}>
      <ZPABox padding="sm" alignItems="center" gap="l" testID={current ? 'onboarding-page-current' : undefined}>
        <ZPAText variant="onboardingHeading" color="textWhite" style={headingSize} testID={current ? 'onboarding-text' : undefined}>
          {text}
        </ZPAText>
        {description ? (
          <ZPAText variant="onboardingSubHeading" color="secondary" style={descriptionSize} testID={current ? 'onboarding-description' : undefined}>
            {description}
          </ZPAText>
        ) : null}
      </ZPABox>
    </Animated.View>
  );
});
OnboardingText.displayName = 'OnboardingText';
