import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, type MouseEvent } from 'react';
import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

type PressEvent = MouseEvent<HTMLAnchorElement> | GestureResponderEvent;

const RIPPLE = { color: 'rgba(0, 0, 0, .32)', borderless: true } as const;

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });

// In the browser a tab is a link: a click with a modifier key, another button or another target is the
// browser's to handle (a new tab or window), so the app switches only on a plain left click.
function isPlainClick(event: PressEvent): boolean {
  if ('metaKey' in event && (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey)) return false;
  if ('button' in event && event.button != null && event.button !== 0) return false;
  const target = event.currentTarget as unknown as { target?: unknown } | null;
  return !target || typeof target !== 'object' || !('target' in target) || [undefined, null, '', '_self'].includes(target.target as string);
}

/**
 * One tab of the bar. The library's own button runs an opacity animation on every press (a re-render a
 * frame for 200 ms, in the very frames the next screen is drawn in) to end at the opacity it started
 * at; this one shows the ripple on Android and the switch itself elsewhere, as the library's did.
 */
export function TabBarButton({ href, onPress, style, children, hoverEffect: _hover, pressColor: _color, pressOpacity: _opacity, android_ripple: _ripple, ref: _ref, ...rest }: BottomTabBarButtonProps) {
  const handlePress = useCallback(
    (event: PressEvent) => {
      if (Platform.OS === 'web' && href != null) {
        if (!isPlainClick(event)) return;
        event.preventDefault();
      }
      onPress?.(event);
    },
    [href, onPress],
  );
  return (
    <Pressable
      accessible
      {...rest}
      // The browser renders a link for an href (react-native-web), which the types of Pressable omit.
      {...({ href } as object)}
      onPress={handlePress}
      android_ripple={RIPPLE}
      style={[styles.pointer, style]}
    >
      {children}
    </Pressable>
  );
}
