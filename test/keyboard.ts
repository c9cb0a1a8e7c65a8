import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The props of the scroll view nearest to a field: the one that moves it. Under the keyboard library's
 * Jest mock a keyboard-aware scroll view is a plain scroll view that carries the library's props.
 */
export function scrollerPropsOf(field: ReactTestInstance): Record<string, unknown> | undefined {
  for (let node = field.parent; node; node = node.parent) {
    if (node.type === ScrollView) return node.props as Record<string, unknown>;
  }
  return undefined;
}

/** What a field's scroll view does with the keyboard on Android: follows it, leaving the error line visible. */
export const KEYBOARD_AWARE_ON_ANDROID = { enabled: true, bottomOffset: 32, keyboardShouldPersistTaps: 'handled' };
