import { useId } from 'react';

/** Spread first on every drawing's root: the SVG namespace is not a typed property of the surface. */
export const SVG_NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' } as const;

/**
 * Gradient, mask and clip-path ids are single letters that recur from one drawing to the next. On the
 * web all drawings of a screen share one document, where `url(#a)` would find the first "a" on the
 * page, so every drawing instance gives its letters a prefix of its own.
 */
export function useDrawingIds() {
  const scope = `s${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    id: (letter: string) => `${scope}-${letter}`,
    url: (letter: string) => `url(#${scope}-${letter})`,
  };
}
