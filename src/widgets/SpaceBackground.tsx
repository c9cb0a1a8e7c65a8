/*
 * Lays a two-colour gradient and a repeating star picture behind a screen's content. It fills its
 * parent by absolute position, so it takes no room in the layout and has to come before the
 * siblings it should lie behind.
 */
import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images/Images';
import { ZPABox, ZPAImage } from '@/theme';

type SpaceBackgroundProps = {
  colors: readonly [string, string];
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  testID?: string;
};

/** A gradient with the star field tiled over it, filling the screen behind its siblings. */
export const SpaceBackground = memo(function SpaceBackground({ colors, start, end, testID }: SpaceBackgroundProps) {
  // Touches pass through to what lies behind. The stars follow the gradient because later siblings
  // are drawn on top.
  return (
    <ZPABox testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient testID="space-background-gradient" colors={colors} start={start} end={end} style={StyleSheet.absoluteFill} />
      <ZPAImage
        testID="space-background-stars"
        source={Images.StarsBG}
        resizeMode="repeat"
        position="absolute"
        width="100%"
        height="100%"
      />
    </ZPABox>
  );
});
SpaceBackground.displayName = 'SpaceBackground';
