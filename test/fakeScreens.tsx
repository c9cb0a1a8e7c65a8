import { NavigationContext } from '@react-navigation/native';
import React, { type PropsWithChildren } from 'react';

/**
 * Screens without a navigator: each gives its children the navigation object of a screen whose
 * focus the test switches, so that per-screen state and focus listeners work as under a navigator.
 */
export function createFakeScreen(focused = true) {
  const listeners = new Set<() => void>();
  const state = { focused };
  const navigation = {
    isFocused: () => state.focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;

  function Screen({ children }: PropsWithChildren) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return {
    Screen,
    isFocused: () => state.focused,
    setFocused(next: boolean) {
      state.focused = next;
      listeners.forEach((listener) => listener());
    },
  };
}
