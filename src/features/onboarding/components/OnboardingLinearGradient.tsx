/*
 * Draws one planet's two-colour gradient over the whole screen and fades it with the carousel. The
 * planet and the sign-in flag pick a colour pair, while position against currentPosition picks the
 * opacity target of a shared value. That value starts at 1, so on mount a layer that is not
 * current shows first and then fades out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@/theme';

import { useOnboardingTiming } from '../hooks/useOnboardingTiming';
import { ONBOARDING_ANIMATION_START, onboardingTimings } from '../onboardingAnimations';
import type { OnboardingPlanetName } from '../onboardingPages';

type GradientPair = readonly [string, string];

const { gradient } = palette;

const ONBOARDING_PAIRS: Record<OnboardingPlanetName, GradientPair> = {
  sun: [gradient.start, gradient.endSun],
  moon: [gradient.start, gradient.endMoon],
  earth: [gradient.start, gradient.endEarth],
  mars: [gradient.start, gradient.endMars],
};

// The sign-in screens keep their gradients darker, so the forms stay readable over them.
const LOGIN_SIGNUP_PAIRS: Record<OnboardingPlanetName, GradientPair> = {
  ...ONBOARDING_PAIRS,
  moon: ['#2C2C2C', '#0B0B2E'],
  earth: ['#121238', '#0B0B2E'],
};

/**
 * Sun and mars give the same pair either way; only moon and earth differ on the sign-in screens.
 */
export function onboardingGradientColors(planet: OnboardingPlanetName, isLoginSignup: boolean): GradientPair {
  return (isLoginSignup ? LOGIN_SIGNUP_PAIRS : ONBOARDING_PAIRS)[planet];
}

const START = { x: 0, y: 1 };
/**
 * x = 2 lies a full width past the right edge, so the second colour is never fully reached on
 * screen.
 */
const END = { x: 2, y: 0 };

export type OnboardingLinearGradientProps = {
  planet: OnboardingPlanetName;
  isLoginSignup?: boolean;
  position: number;
  currentPosition: number;
};

/** A full-screen gradient in the planet's colours, shown while its position is the current one. */
export const OnboardingLinearGradient = memo(function OnboardingLinearGradient({
  planet,
  isLoginSignup = false,
  position,
  currentPosition,
}: OnboardingLinearGradientProps) {
  const value = useOnboardingTiming(onboardingTimings.gradient(position, currentPosition), ONBOARDING_ANIMATION_START);
  // The cap holds the current layer at 0.9, so what lies behind still shows through a little; a
  // value of 0.5 passes unchanged.
  const style = useAnimatedStyle(() => ({ opacity: Math.min(0.9, Math.abs(value.get())) }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={`onboarding-gradient-${planet}`}>
      <LinearGradient colors={onboardingGradientColors(planet, isLoginSignup)} start={START} end={END} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
});
OnboardingLinearGradient.displayName = 'OnboardingLinearGradient';
