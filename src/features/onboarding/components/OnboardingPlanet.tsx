/*
 * Places one planet drawing at the bottom of the screen and moves it by its signed distance from
 * the current page. The shared value runs to position minus currentPosition, and planetTransform
 * turns it into offset, scale, turn and opacity.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SVGs } from '@/svgs/SVGs';

import { useOnboardingTiming } from '../hooks/useOnboardingTiming';
import { ONBOARDING_ANIMATION_START, onboardingTimings, planetTransform } from '../onboardingAnimations';
import type { OnboardingPlanetName } from '../onboardingPages';

const DRAWINGS = { sun: SVGs.Sun, moon: SVGs.Moon, earth: SVGs.Earth, mars: SVGs.Mars } as const;

export type OnboardingPlanetProps = {
  planet: OnboardingPlanetName;
  width: number;
  position: number;
  currentPosition: number;
};

/** The page's planet rising at the bottom of the screen; the others wait off to the sides. */
export const OnboardingPlanet = memo(function OnboardingPlanet({ planet, width, position, currentPosition }: OnboardingPlanetProps) {
  // With page 1 current, the planet at 3 runs to 2 and the one at 0 to -1, so the sign decides the
  // side it waits on.
  const value = useOnboardingTiming(onboardingTimings.planet(position, currentPosition), ONBOARDING_ANIMATION_START);
  const style = useAnimatedStyle(() => planetTransform(value.get(), width));
  const Drawing = DRAWINGS[planet];
  return (
    <Animated.View
      style={[styles.planet, { marginBottom: -width / 3 }, style]}
      pointerEvents="none"
      testID={`onboarding-planet-${planet}`}
    >
      <Drawing width={width + 32} />
    </Animated.View>
  );
});
OnboardingPlanet.displayName = 'OnboardingPlanet';

/**
 * The drawing is 32 wider than the page, so this margin leaves 16 over at each side.
 */
const styles = StyleSheet.create({ planet: { position: 'absolute', bottom: 0, left: 0, marginLeft: -16 } });
