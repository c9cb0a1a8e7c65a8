import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { headerBarVisibilityFromScrollY } from '@/widgets/headerBarVisibility';

/** How far above the tab bar the decoration starts to rise. */
const DECORATION_LEAD = 50;

/**
 * The scroll offset and what follows from it, on the UI thread: the header progression, and the
 * bottom decoration, kept below the screen until the end of the content comes into view.
 */
export function useCommunityScroll(tabBarHeight: number) {
  const [windowSize] = useState(() => Dimensions.get('window'));
  const windowHeight = windowSize.height;
  const scrollY = useSharedValue(0);
  // Until the column reports its layout, it counts as two screens high.
  const contentSize = useSharedValue({ width: windowSize.width, height: windowHeight * 2 });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const progression = useDerivedValue(() => headerBarVisibilityFromScrollY(scrollY.value));
  const decorationStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(contentSize.value.height - windowHeight + tabBarHeight + DECORATION_LEAD - scrollY.value, 0) }],
  }));
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      contentSize.set({ width, height });
    },
    [contentSize],
  );

  return { onScroll, progression, decorationStyle, onContentLayout };
}
