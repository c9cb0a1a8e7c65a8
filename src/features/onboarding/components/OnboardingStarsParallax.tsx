/*
 * Lays a star image over the whole screen and scales it with the page position. The scale starts
 * at 1 and runs to 1 plus a tenth per page, so the first page shows no zoom and page 3 ends at
 * 1.3.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Images } from '@/assets/images/Images';

import { useOnboardingTiming } from '../hooks/useOnboardingTiming';
import { ONBOARDING_ANIMATION_START, onboardingTimings } from '../onboardingAnimations';

export type OnboardingStarsParallaxProps = { currentPosition: number };

/** The star field over the whole screen, coming a little closer with every page. */
export const OnboardingStarsParallax = memo(function OnboardingStarsParallax({ currentPosition }: OnboardingStarsParallaxProps) {
  const value = useOnboardingTiming(onboardingTimings.starsParallax(currentPosition), ONBOARDING_ANIMATION_START);
  // Both axes take the same value to keep the proportions; at 1 or more the image leaves no bare
  // edge.
  const style = useAnimatedStyle(() => ({ transform: [{ scaleX: value.get() }, { scaleY: value.get() }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID="onboarding-stars">
      <Image source={Images.StarsBG} resizeMode="cover" style={styles.stars} />
    </Animated.View>
  );
});
OnboardingStarsParallax.displayName = 'OnboardingStarsParallax';

const styles = StyleSheet.create({ stars: { width: '100%', height: '100%' } });
