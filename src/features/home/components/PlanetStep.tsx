/*
 * Draws one stop of the track and animates the brightness of the whole stop, threshold included,
 * whenever its reached state changes. The parent supplies the sizes and the state, so this
 * component holds nothing but the running opacity.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ZPAText } from '@/theme';

import { PLANET_FADE_MS, planetOpacity, type RocketStage } from '../rocketTrack';

export type PlanetStepProps = {
  step: RocketStage;
  stepWidth: number;
  /**
   * Applied as a right margin, so a stop takes up stepWidth plus this gap: 50 and 10 would put the
   * next one 60 further on.
   */
  betweenSteps: number;
  isActive: boolean;
  /**
   * Hides the drawing only; the threshold under it still fades with the rest of the stop.
   */
  isLastStep?: boolean;
};

const PLANET_HEIGHT = 60;

/** One planet of the rocket track with its threshold under it, bright once reached. */
export const PlanetStep = memo(function PlanetStep({ step, stepWidth, betweenSteps, isActive, isLastStep = false }: PlanetStepProps) {
  // Starts invisible, so a stop fades in on mount. Later changes animate from the current opacity.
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
      <View style={isLastStep ? styles.hidden : undefined} testID={`planet-${step.key}`}>
        <Drawing height={PLANET_HEIGHT} />
      </View>
      <ZPAText marginTop="xxs" textAlign="center" color="secondary" fontSize={13}>
        {String(step.steps)}
      </ZPAText>
    </Animated.View>
  );
});
PlanetStep.displayName = 'PlanetStep';

const styles = StyleSheet.create({
  step: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  hidden: { opacity: 0 },
});
