import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ZPAText } from '@/theme';

import { PLANET_FADE_MS, planetOpacity, type RocketStage } from '../rocketTrack';

export type PlanetStepProps = {
  step: RocketStage;
  stepWidth: number;
  betweenSteps: number;
  isActive: boolean;
  isLastStep?: boolean;
};

const PLANET_HEIGHT = 60;

/** One planet of the rocket track with its threshold under it, bright once reached. */
export const PlanetStep = memo(function PlanetStep({ step, stepWidth, betweenSteps, isActive, isLastStep = false }: PlanetStepProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(planetOpacity(isActive), { duration: PLANET_FADE_MS }));
  }, [opacity, isActive, isLastStep]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const Drawing = step.SVG;
  return (
    <Animated.View
      testID={`planet-step-${step.key}`}
      style={[styles.step, { width: stepWidth, marginRight: betweenSteps }, animatedStyle]}
    >
      {/* The last planet is swallowed by the black hole: its place stays, its drawing does not show. */}
      <Drawing height={PLANET_HEIGHT} opacity={isLastStep ? 0 : 1} testID={`planet-${step.key}`} />
      <ZPAText marginTop="xxs" textAlign="center" color="secondary" fontSize={13}>
        {String(step.steps)}
      </ZPAText>
    </Animated.View>
  );
});
PlanetStep.displayName = 'PlanetStep';

const styles = StyleSheet.create({
  step: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
