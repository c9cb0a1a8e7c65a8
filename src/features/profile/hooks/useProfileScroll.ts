import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { headerBarVisibilityFromScrollY } from '@/widgets/headerBarVisibility';

/**
 * The scroll offset and what follows from it, on the UI thread: the header progression, and the
 * bottom decoration, kept below the screen until the end of the list comes into view.
 */
export function useProfileScroll(tabBarHeight: number) {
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
    transform: [{ translateY: Math.max(contentSize.value.height - windowHeight + tabBarHeight - scrollY.value, 0) }],
  }));
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentSize.set({ width, height });
    },
    [contentSize],
  );

  return { onScroll, progression, decorationStyle, onContentSizeChange, windowHeight };
}
