/*
 * Checks the icons and the rolling rocket first by their layers and then by their pixels. Each
 * pixel test renders a drawing at a chosen scale and reads it back in one of three ways: the
 * colour at a point, the runs of colour along a line, or the bounds of what is painted. Positions
 * and lengths are in units of the drawing's default size whatever the scale, so a larger scale
 * only makes the measurement finer.
 */
import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colourAt, drawingTree, inkBounds, renderDrawingPng, type RenderedDrawing } from '@test/drawing/harness';
import { rowText, skeleton } from '@test/drawing/skeleton';

import RollingRocket from '../RollingRocket';
import AstronautHelmet from './AstronautHelmet';
import AstronautHelmetFilled from './AstronautHelmetFilled';
import Bills from './Bills';
import CoinStack from './CoinStack';
import Globe from './Globe';
import Rocket from './Rocket';
import RocketVertical from './RocketVertical';

// Has to apply before the icons load, which Jest ensures by lifting the call above the imports.
jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

const NAVY = '#121238';
const CREAM = '#EEE5BE';
type Drawing = (props: SvgProps) => React.ReactElement;
const png = (drawing: Drawing, props: SvgProps = {}, scale = 1) => renderDrawingPng(createElement(drawing, props), { scale });

/** The colours met along a line of the box, as [colour, length in box units] runs ("none" for clear). */
function along(image: RenderedDrawing, from: [number, number], to: [number, number]) {
  const steps = Math.round(Math.hypot(to[0] - from[0], to[1] - from[1]) * image.scale);
  const out: [string, number][] = [];
  for (let i = 0; i < steps; i += 1) {
    // Samples the middle of each step, so no sample falls on the border between two pixels.
    const t = (i + 0.5) / steps;
    const { colour, alpha } = colourAt(image, from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t);
    // Pixels less than half opaque count as clear, so a smoothed edge goes to one side instead of
    // forming a run of its own.
    const name = alpha < 128 ? 'none' : colour;
    if (out.length && out[out.length - 1][0] === name) out[out.length - 1][1] += 1 / image.scale;
    else out.push([name, 1 / image.scale]);
  }
  // Rounding to a tenth removes the error that builds up from adding many small steps.
  return out.map(([colour, length]) => [colour, Math.round(length * 10) / 10] as [string, number]);
}

describe('the layers of the icons', () => {
  const C = '#ABCDEF';
  // A row gives the node's kind and then its own fill, with a dash for what is unset. Inherited
  // colours and those in a style do not appear, which is why the filled helmet shows only dashes.
  it.each([
    ['AstronautHelmet', AstronautHelmet, {}, Array(6).fill('path - - -')],
    ['AstronautHelmetFilled', AstronautHelmetFilled, {}, ['path - - -']],
    ['Rocket', Rocket, {}, ['path #EEE5BE - -']],
    ['RocketVertical', RocketVertical, { stroke: C }, Array(2).fill(`path ${C} - -`)],
    ['CoinStack', CoinStack, { stroke: C }, Array(3).fill(`path ${C} - -`)],
    ['Bills', Bills, { stroke: C }, Array(3).fill(`path ${C} - -`)],
    ['Globe', Globe, {}, Array(2).fill('path - - -')],
    [
      'RollingRocket',
      RollingRocket,
      {},
      ['#FF6F61', '#DCDFD9', '#F9F1F9', '#EA5D57', '#FFAE44', '#FCE25E', '#5E5119', '#56AAA8', '#FF6F61'].map((fill) => `path ${fill} - -`),
    ],
  ] as [string, Drawing, SvgProps, string[]][])('%s', (_, drawing, props, rows) => {
    expect(skeleton(createElement(drawing, props)).rows.map(rowText)).toEqual(rows);
  });

  it('Rocket is one path of five contours: the body ring, two fins and the porthole', () => {
    const [shape] = drawingTree(<Rocket />).children;
    expect(shape.attrs.d.match(/M/g)).toHaveLength(5);
  });

  it('AstronautHelmetFilled is one outline with its six openings', () => {
    const [shape] = drawingTree(<AstronautHelmetFilled />).children;
    expect(shape.attrs.d.match(/M/g)).toHaveLength(7);
  });
});

describe('the helmets of the Profile tab', () => {
  it('AstronautHelmet with no property: a black line drawing 512 by 512, lines 14 wide', () => {
    const image = png(AstronautHelmet);
    expect([image.width, image.height]).toEqual([512, 512]);
    expect(along(image, [256, 440], [256, 490])).toEqual([['none', 19], ['#000000', 14], ['none', 17]]);
  });

  // The bare line runs from 459 to 473. A stroke 10 wide is centred on both edges, covering 454 to
  // 464 and 468 to 478, and leaves 4 of black between them.
  it('AstronautHelmet with a navy stroke 10 wide: across a line, navy 10, black 4, navy 10', () => {
    const image = png(AstronautHelmet, { stroke: NAVY, strokeWidth: 10 });
    expect(along(image, [256, 440], [256, 490])).toEqual([['none', 14], [NAVY, 10], ['#000000', 4], [NAVY, 10], ['none', 12]]);
  });

  it.each([
    // extents of the line drawing: the ear pieces reach 11 and 501, the shell 39 down, the collar 473
    ['left', 11],
    ['right', 501],
    ['top', 39],
    ['bottom', 473],
  ] as const)('AstronautHelmet reaches %s to %d', (edge, value) => {
    // A precision of 0 digits accepts a difference below 0.5.
    expect(inkBounds(png(AstronautHelmet), 100)?.[edge]).toBeCloseTo(value, 0);
  });

  it('AstronautHelmetFilled with a red stroke: navy only, no red', () => {
    const image = png(AstronautHelmetFilled, { stroke: '#FF0000' }, 0.25);
    const colours = new Set<string>();
    for (let i = 0; i < image.width * image.height; i += 1) {
      // Pixels are four bytes each with alpha last. Only fully opaque ones count, so smoothed
      // edges add no colours.
      if (image.pixels[i * 4 + 3] === 255) colours.add(`${image.pixels[i * 4]},${image.pixels[i * 4 + 1]},${image.pixels[i * 4 + 2]}`);
    }
    expect([...colours]).toEqual(['18,18,56']);
  });

  // The slot runs from 5.5 to 7.5, 2 units or 16 pixels. The shape's own style strokes it even
  // when the caller gives no stroke, and the default width of 1 takes half a unit from each side,
  // leaving 8 pixels.
  it.each([
    ['with a navy stroke of width 0', 16, { stroke: NAVY, strokeWidth: 0 }],
    ['with no property', 8, {}],
  ])('AstronautHelmetFilled %s, at 512: the ear slot is %d px wide', (_, width, props) => {
    const image = png(AstronautHelmetFilled, props);
    const across = along(image, [8, 27 * 8], [80, 27 * 8]);
    expect(across).toEqual([['none', expect.any(Number)], [NAVY, expect.any(Number)], ['none', width], [NAVY, expect.any(Number)]]);
  });

  // One unit is 8 pixels: 2.5 gives 20, 61.5 gives 492 and 59.9 gives 479.2. The precision of -1
  // allows the bottom to differ by less than 5, as the quarter scale is coarse.
  it('AstronautHelmetFilled spans its outer contour, from 2.5 to 61.5 across and 2.5 to 59.9 down', () => {
    const bounds = inkBounds(png(AstronautHelmetFilled, { strokeWidth: 0 }, 0.25), 100);
    expect(bounds).toMatchObject({ left: 20, top: 20, right: 492 });
    expect(bounds?.bottom).toBeCloseTo(479.2, -1);
  });
});

describe('the line icons', () => {
  // The body's line fills x 5 to 7 at this height. The inherited stroke, 1 wide, covers 4.5 to 5.5
  // and 6.5 to 7.5, which leaves 1 of cream.
  it('Rocket with a navy stroke: each line 3 wide, a cream core between two navy edges', () => {
    expect(along(png(Rocket, { stroke: NAVY }, 20), [4, 15], [8, 15])).toEqual([['none', 0.5], [NAVY, 1], [CREAM, 1], [NAVY, 1], ['none', 0.5]]);
  });

  it("Rocket: a solid porthole of radius 2.2 at the body's middle", () => {
    expect(along(png(Rocket, {}, 20), [13.05, 15], [19.45, 15])).toEqual([['none', 1], [CREAM, 4.4], ['none', 1]]);
  });

  it.each([
    ['no stroke width', 1.9, {}],
    ['a stroke width of 0', 0.9, { strokeWidth: 0 }],
  ])('RocketVertical with a navy stroke and %s: lines about %d wide', (_, width, props) => {
    // Crosses the hull's left line at a height above the fins, so the first run is clear and the
    // second is the line itself.
    const across = along(png(RocketVertical, { stroke: NAVY, ...props }, 20), [4, 12], [11, 12]);
    expect(across[1][0]).toBe(NAVY);
    expect(across[1][1]).toBeCloseTo(width, 0);
  });

  it.each([
    ['RocketVertical', RocketVertical, [0, 0.3, 27, 40]],
    ['CoinStack', CoinStack, [0, 0.9, 36, 29.2]],
    ['Bills', Bills, [0, 0, 42.5, 25.7]],
  ] as const)('%s in navy fills its frame', (_, drawing, [left, top, right, bottom]) => {
    // A stroke width of 0 keeps the inherited outline from widening the bounds, so they show the
    // filled contours alone.
    const bounds = inkBounds(png(drawing, { stroke: NAVY, strokeWidth: 0 }, 10), 100);
    expect(bounds?.left).toBeCloseTo(left, 0);
    expect(bounds?.top).toBeCloseTo(top, 0);
    expect(bounds?.right).toBeCloseTo(right, 0);
    expect(bounds?.bottom).toBeCloseTo(bottom, 0);
  });

  // The stroke of 0.4 adds 0.2 around the circle, so 14.8 - 12.1 - 0.2 gives 2.5 on the left. At
  // height 9 the line meets the circle twice and the lens twice, hence four runs.
  it('Globe with a navy stroke: a circle of radius 12.1 at (14.8, 15), its equator and the lens of a meridian', () => {
    const image = png(Globe, { stroke: NAVY, strokeWidth: 0.4 }, 20);
    expect(inkBounds(image, 100)).toMatchObject({ left: 2.5, top: 2.7, right: 27.1, bottom: 27.3 });
    expect(along(image, [3.5, 15], [26, 15])).toEqual([[NAVY, 22.5]]);
    expect(along(image, [3.5, 9], [26, 9]).filter(([colour]) => colour === NAVY)).toHaveLength(4);
  });
});

describe('RollingRocket', () => {
  it('with a navy stroke: a solid navy disc of radius 6.9 at (29.4, 11.3), cut at the right edge', () => {
    const image = png(RollingRocket, { stroke: NAVY }, 10);
    // With its centre at 29.4 the disc would end at 36.3, past the frame's 36, so 35.9 is still
    // navy. Downwards it ends at 18.2, between the samples at 18.1 and 18.4.
    for (const [x, y] of [[29.4, 11.3], [29.4, 4.5], [29.4, 18.1], [35.9, 11.3], [24.5, 8], [27, 16]]) {
      expect(colourAt(image, x, y).colour).toBe(NAVY);
    }
    expect(colourAt(image, 29.4, 4.2).alpha).toBe(0);
    expect(colourAt(image, 29.4, 18.4).alpha).toBe(0);
  });

  it("without properties: its own colours, the porthole teal, and the flame reaching the left edge", () => {
    const image = png(RollingRocket, {}, 10);
    expect(colourAt(image, 29.4, 11.3).colour).toBe('#56AAA8');
    expect(colourAt(image, 0.4, 11.25).colour).toBe('#EA5D57');
    // Two samples at the same x tell the upper shade from the lower one.
    expect(colourAt(image, 20, 9).colour).toBe('#DCDFD9');
    expect(colourAt(image, 20, 13.5).colour).toBe('#F9F1F9');
    expect(inkBounds(image, 100)).toMatchObject({ left: 0, right: 36 });
  });
});
