import { createElement, type ComponentType } from 'react';

/**
 * A component that is part of the start-up bundle but evaluated when first drawn: the browser build
 * otherwise evaluates at start every module imported statically, whether the first screen draws it
 * or not. The loader requires the component's module:
 *   export const HomeScreen = evaluatedWhenShown(() => require('@/features/home').HomeScreen);
 */
export function evaluatedWhenShown<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  // The module's own component, the same one on every render: nothing is made during a render.
  function EvaluatedWhenShown(props: P) {
    return createElement(load(), props);
  }
  return EvaluatedWhenShown;
}
