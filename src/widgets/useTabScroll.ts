import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { headerBarVisibilityFromScrollY } from './headerBarVisibility';

/**
 * How far a decoration pinned to the bottom of a tab screen is pushed down: the distance still to
 * scroll, so it rides with the end of the list and rests at the bottom once the end is reached.
 * Nothing is measured yet while the content height is 0.
 */
export function bottomDecorationShift(contentHeight: number, windowHeight: number, tabBarHeight: number, scrollY: number): number {
  'worklet';
  if (contentHeight === 0) return 0;
  return Math.max(contentHeight - windowHeight + tabBarHeight - scrollY, 0);
}

/**
 * The scroll offset of a tab screen's list and what follows from it, all on the UI thread: the
 * header progression and the bottom decoration's shift.
 */
export function useTabScroll(tabBarHeight: number) {
  const [windowSize] = useState(() => Dimensions.get('window'));
  const windowHeight = windowSize.height;
  const scrollY = useSharedValue(0);
  // Until the list reports its content size, it counts as two screens high.
  const contentSize = useSharedValue({ width: windowSize.width, height: windowHeight * 2 });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const progression = useDerivedValue(() => headerBarVisibilityFromScrollY(scrollY.value));
  const decorationStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bottomDecorationShift(contentSize.value.height, windowHeight, tabBarHeight, scrollY.value) }],
  }));
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentSize.set({ width, height });
    },
    [contentSize],
  );

  return { onScroll, progression, decorationStyle, onContentSizeChange, windowHeight };
}
