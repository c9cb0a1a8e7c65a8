/*
 * Draws a screen's large title, which fades and shrinks as the header bar comes in. The
 * progression is shared with the caller, and `headerBarTitleStyle` alone decides the look.
 */
import React, { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ZPAText } from '@/theme';

import { headerBarTitleStyle } from './headerBarVisibility';

export type HeaderBarTitleProps = {
  title: string;
  /** 0 at rest, 1 once the header bar is fully shown; read on the UI thread. */
  visibilityProgression: SharedValue<number>;
};

export const HeaderBarTitle = memo(function HeaderBarTitle({ title, visibilityProgression }: HeaderBarTitleProps) {
  // The helper is called inside the animated style and so must be able to run on the UI thread.
  // Reading the value here makes the style follow it without rendering the title again.
  const animatedStyle = useAnimatedStyle(() => headerBarTitleStyle(visibilityProgression.value));
  return (
    <Animated.View testID="header-bar-title" style={animatedStyle}>
      <ZPAText variant="secondaryTitleCalSan" textAlign="center" color="secondary" marginVertical="sm" accessibilityRole="header">
        {title}
      </ZPAText>
    </Animated.View>
  );
});
HeaderBarTitle.displayName = 'HeaderBarTitle';
