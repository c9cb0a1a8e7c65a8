import { createElement, type ComponentType } from 'react';

import { skeleton } from '@test/drawing/skeleton';

import { SVGs } from './SVGs';
import { preloadLargeDrawings } from './lazyDrawings';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

// The registry loads the large drawings apart from start-up; these tests draw them at once.
beforeAll(() => preloadLargeDrawings());

// Element totals over all 34 drawings of the registry; a drawing dropped, or back to a placeholder,
// changes them.
const TOTALS = { path: 875, circle: 6, g: 19, defs: 15, linearGradient: 101, radialGradient: 13, stop: 236, mask: 3, clipPath: 3 };

// Registry entries are memoised components; the groups are plain objects of them.
const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

function drawings(node: Record<string, unknown>, prefix = ''): [string, ComponentType<object>][] {
  return Object.entries(node).flatMap(([key, value]) =>
    isComponent(value) ? [[prefix + key, value as ComponentType<object>]] : drawings(value as Record<string, unknown>, `${prefix}${key}.`),
  );
}

describe('the artwork inventory', () => {
  it('holds 34 drawings whose elements add up to the totals of the drawing contract', () => {
    const all = drawings(SVGs as unknown as Record<string, unknown>);
    expect(all).toHaveLength(34);
    const totals: Record<string, number> = {};
    for (const [, Drawing] of all) {
      for (const [name, count] of Object.entries(skeleton(createElement(Drawing)).counts)) totals[name] = (totals[name] ?? 0) + count;
    }
    expect(totals).toEqual(TOTALS);
  });
});
