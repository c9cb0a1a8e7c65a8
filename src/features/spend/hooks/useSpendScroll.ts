import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { headerBarVisibilityFromScrollY } from '@/widgets/headerBarVisibility';

/**
 * The scroll offset and what follows from it, all on the UI thread: the header progression and the
 * illustration that rides at the end of the content and stops above the tab bar.
 */
export function useSpendScroll(tabBarHeight: number) {
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const scrollY = useSharedValue(0);
  // Until the content reports its size, it counts as two screens high.
  const contentHeight = useSharedValue(windowHeight * 2);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const progression = useDerivedValue(() => headerBarVisibilityFromScrollY(scrollY.value));
  const illustrationStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(contentHeight.value - windowHeight + tabBarHeight - scrollY.value, tabBarHeight) }],
  }));
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.set(height);
    },
    [contentHeight],
  );

  return { onScroll, progression, illustrationStyle, onContentSizeChange };
}
