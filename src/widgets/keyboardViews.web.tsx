import React, { forwardRef, type PropsWithChildren } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

// The browser's keyboard overlays no page: the provider and the views render their children plainly.

export function KeyboardProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  enabled?: boolean;
  extraKeyboardSpace?: number;
  disableScrollOnKeyboardHide?: boolean;
};

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(function KeyboardAwareScrollView(
  { bottomOffset: _bottomOffset, enabled: _enabled, extraKeyboardSpace: _space, disableScrollOnKeyboardHide: _hide, ...props },
  ref,
) {
  return <ScrollView ref={ref} {...props} />;
});

/** No keyboard height to follow: it stays 0. */
export function useReanimatedKeyboardAnimation() {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}
