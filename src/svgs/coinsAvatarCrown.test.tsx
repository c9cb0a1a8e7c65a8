/*
 * Checks three drawings in two ways: by the structure of their rendered tree, and by the pixels of
 * a rasterised picture. Structure tests compare element order, fills and gradient data with tables
 * written out here. Pixel tests sample colours at chosen points or measure the ink's bounds, some
 * on the drawing itself and some through the registry, which adds the sizing by ratio.
 */
import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { allNodes, colourAt, drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';
import { rowText, skeleton } from '@test/drawing/skeleton';

import Crown from './Crown';
import StackedZephlets from './StackedZephlets';
import { SVGs } from './SVGs';
import { preloadLargeDrawings } from './lazyDrawings';
import ZivuvevavazPlaceholder from './ZivuvevavazPlaceholder';

// Both the tree and the raster helpers depend on this replacement being active before the drawings
// are imported.
jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

// The registry loads the large drawings apart from start-up; these tests draw them at once.
beforeAll(() => preloadLargeDrawings());

const png = (drawing: ComponentType<SvgProps>, props: SvgProps = {}, options: Parameters<typeof renderDrawingPng>[1] = {}) =>
  renderDrawingPng(createElement(drawing, props), options);

// Colour channels, so that a colour one step off on the last stop's side still matches it.
const channels = (hex: string) => [1, 3, 5].map((index) => parseInt(hex.slice(index, index + 2), 16));

describe('StackedZephlets', () => {
  const STACKS = [
    ['path #ffe601 1 g1', 'path #fec53b 1 g1', 'g #ffb301 1 g1', 'path - 1 g2', 'g #fea930 1 g1', 'path - 1 g3'],
    ['path #ffb301 1 g1', 'path #fea930 1 g1'],
    ['path #ffe601 1 g1', 'path #fec53b 1 g1', 'g #ffb301 1 g1', 'path - 1 g4', 'g #fea930 1 g1', 'path - 1 g5'],
    ['path #ffb301 1 g1'],
  ].flat();
  // Expected rows of one upright coin in paint order: face, star layers from dark to light, then
  // the rim on top.
  const coin = (face: string, rim: string) => [`path url(#${face}) 1 g6`, 'path #e26400 1 g6', 'path #e26400 1 g6', 'path #f09837 1 g6', `path url(#${rim}) 1 g6`];

  it('draws the two stacks in an even-odd group, then the two upright coins in a nonzero one', () => {
    const { rows, counts } = skeleton(<StackedZephlets />);
    expect(counts).toEqual({ defs: 1, linearGradient: 4, stop: 16, g: 6, path: 21 });
    expect(rows.map(rowText)).toEqual(['g - 1 -', ...STACKS, 'g - - -', ...coin('a', 'b'), ...coin('c', 'd')]);
    const groups = drawingTree(<StackedZephlets />).children.filter((node) => node.name === 'g');
    expect(groups.map((group) => group.attrs['fill-rule'])).toEqual(['evenodd', 'nonzero']);
  });

  const FACE = [['0.127', '#ffe601'], ['0.352', '#ffe601'], ['0.738', '#ffaa01'], ['1', '#ffaa01']];
  const RIM = [['0.127', '#ffe601'], ['0.347', '#ffd701'], ['1', '#ffaa01'], ['1', '#ffaa01']];
  // This runs while Jest collects the tests, before the preload above, so it has to use the
  // directly imported component and not the registry.
  const { gradients } = skeleton(<StackedZephlets />);
  // Reads the six numbers of a matrix. The gradient's unit axis from (0, 0) to (1, 0) lands on (e,
  // f) and (e + a, f + b), which gives its start, end and angle. Without a transform the results
  // are not numbers and the comparisons fail.
  const axis = (transform = '') => {
    const [a, b, c, d, e, f] = (transform.match(/-?[\d.]+/g) ?? []).map(Number);
    return { a, b, c, d, start: [e, f], end: [e + a, f + b], degrees: (Math.atan2(b, a) * 180) / Math.PI };
  };

  it.each([
    ['a', FACE, 18],
    ['b', RIM, -128],
    ['c', FACE, 18],
    ['d', RIM, -128],
  ])('gradient %s: linear in user space, its four stops, an axis at %d degrees without skew', (id, stops, degrees) => {
    const gradient = gradients.find((row) => row.id === id);
    expect(gradient).toMatchObject({ kind: 'linear', units: 'userSpaceOnUse' });
    expect(gradient?.stops).toEqual(stops.map(([offset, color]) => ({ offset, color })));
    const { a, b, c, d, degrees: measured } = axis(gradient?.transform);
    // Equal a and d together with opposite b and c mean rotation and uniform scaling only, so
    // nothing is skewed.
    expect(a).toBeCloseTo(d, 5);
    expect(b).toBeCloseTo(-c, 5);
    expect(measured).toBeCloseTo(degrees, 0);
  });

  // The inset keeps the sample just inside the axis. A face has reached its last colour at 0.738,
  // so 0.05 is close enough. A rim is still changing until 1: at 0.984 its green is about 171
  // against a final 170, while at 0.95 it would be about 173 and fail.
  it.each([
    ['a', '#FFE601', '#FFAA01', 0.05],
    ['c', '#FFE601', '#FFAA01', 0.05],
    ['b', '#FFE601', '#FFAA01', 0.016],
    ['d', '#FFE601', '#FFAA01', 0.016],
  ])('gradient %s shows %s at the start of its axis and %s at its end', (id, first, last, inset) => {
    const image = png(StackedZephlets, {}, { box: { width: 1440, height: 1440 } });
    const { start, end } = axis(gradients.find((row) => row.id === id)?.transform);
    // The box of 1440 shows 72000 units, so 50 units make one box unit.
    const at = (t: number) => colourAt(image, (start[0] + (end[0] - start[0]) * t) / 50, (start[1] + (end[1] - start[1]) * t) / 50);
    // Precision -0.4 allows a difference below about 1.26, so a channel may be one step off but
    // not two.
    expect(channels(at(inset).colour)).toEqual(channels(first).map((value) => expect.closeTo(value, -0.4)));
    expect(channels(at(1 - inset).colour)).toEqual(channels(last).map((value) => expect.closeTo(value, -0.4)));
  });

  // The expected edges follow from the percentages: 2% of 120 is 2.4 and 92% is 110.4. In the 300
  // by 150 box the square is 150 wide and starts at 75, so its left edge is 75 + 3 = 78.
  it.each([
    ['with only a width of 120, through the registry', SVGs.StackedZephlets, { width: 120 }, undefined, [2.4, 9.6, 117.6, 110.4]],
    ['with no size, in a box 300 by 150', StackedZephlets, { width: undefined, height: undefined }, { width: 300, height: 150 }, [78, 12, 222, 138]],
  ] as const)('%s: the square picture spans 2%% to 98%% across and 8%% to 92%% down', (_, drawing, props, box, edges) => {
    const bounds = inkBounds(png(drawing, props, { box, scale: 2 }), 100);
    // Missing bounds count as 0, which is more than 1.5 away from every expected edge, so an empty
    // picture fails.
    [bounds?.left, bounds?.top, bounds?.right, bounds?.bottom].forEach((edge, index) => expect(Math.abs((edge ?? 0) - edges[index])).toBeLessThan(1.5));
  });
});

describe('ZivuvevavazPlaceholder', () => {
  const EAR = ['white', '#191919', '#B9AFBE', '#191919'];
  // Three ears of four paths and eight more make the twenty fills, listed in paint order.
  const FILLS = [...EAR, ...EAR, ...EAR, '#191919', '#191919', '#9B8DA2', '#070722', '#1C1A31', '#3B3D4D', '#191919', '#9B8DA2'];

  it('is twenty paths, each with a fill of its own, no stroke and no opacity', () => {
    const { rows, counts } = skeleton(<ZivuvevavazPlaceholder />);
    expect(counts).toEqual({ path: 20 });
    expect(rows).toEqual(FILLS.map((fill) => ({ element: 'path', fill })));
    // The first node is the root itself, which carries other attributes and is left out.
    const shapes = allNodes(drawingTree(<ZivuvevavazPlaceholder />)).slice(1);
    expect(shapes.every((shape) => Object.keys(shape.attrs).join() === 'd,fill')).toBe(true);
  });

  it.each([
    [30, 25, 29.4, 25],
    [36, 30, 35.3, 30],
    [42, 35, 41.2, 35],
    [80, 68, 79.95, 68],
  ])('in a box %d by %d, the helmet is %d wide and %d high, centred', (width, height, inkWidth, inkHeight) => {
    const bounds = inkBounds(png(ZivuvevavazPlaceholder, { width, height }, { scale: 4 }), 60);
    expect(Math.abs((bounds?.width ?? 0) - inkWidth)).toBeLessThan(0.6);
    expect(Math.abs((bounds?.height ?? 0) - inkHeight)).toBeLessThan(0.6);
    // Left margin against right margin: at 42 wide with 41.2 of ink, each should be about 0.4.
    expect(Math.abs((bounds?.left ?? 0) - (width - (bounds?.right ?? 0)))).toBeLessThan(0.3);
  });

  it('on the navy avatar: a white shell, a dark visor and lilac reflections', () => {
    // The navy lies behind the drawing, so a hole at a sampled point would show up as #121238.
    const image = png(ZivuvevavazPlaceholder, {}, { background: '#121238' });
    expect(colourAt(image, 150.5, 25).colour).toBe('#FFFFFF');
    expect(colourAt(image, 150.5, 140).colour).toBe('#191919');
    expect(colourAt(image, 206, 116).colour).toBe('#9B8DA2');
    expect(colourAt(image, 150.5, 240).colour).toBe('#B9AFBE');
  });
});

describe('Crown', () => {
  // Centre x, centre y, radius and fill, in paint order.
  const CIRCLES = [
    [16.499, 3.765, 3.765, '#FFAA00'],
    [16.499, 16.941, 2.824, '#BE9502'],
    [30.146, 9.884, 2.353, '#FFAA00'],
    [2.853, 9.884, 2.353, '#FFAA00'],
    [9.441, 18.353, 1.412, '#BE9502'],
    [23.56, 18.353, 1.412, '#BE9502'],
  ];

  it('is the gold band and points, then six circles at their places', () => {
    const { rows, counts } = skeleton(<Crown />);
    expect(counts).toEqual({ path: 1, circle: 6 });
    expect(rows.map(rowText)).toEqual(['path #FFAA00 - -', ...CIRCLES.map(([, , , fill]) => `circle ${fill} - -`)]);
    const circles = drawingTree(<Crown />).children.filter((node) => node.name === 'circle');
    // Attribute values are text; colours stay as they are and the rest become numbers to match the
    // table.
    expect(circles.map(({ attrs }) => [attrs.cx, attrs.cy, attrs.r, attrs.fill].map((value) => (value.startsWith('#') ? value : Number(value))))).toEqual(CIRCLES);
  });

  it('at its default size: the middle ball touches the top edge, the outer balls stand half a unit from the sides', () => {
    const bounds = inkBounds(png(Crown, {}, { scale: 10 }), 100);
    // The edges follow from the circles: 3.765 - 3.765 = 0 at the top, 2.853 - 2.353 = 0.5 on the
    // left, and 30.146 + 2.353 = 32.499 on the right, which ends on the pixel edge 32.5.
    expect(bounds).toMatchObject({ top: 0, left: 0.5, right: 32.5 });
    expect(bounds?.bottom).toBeGreaterThan(25);
  });

  it('with only height 30, through the registry: a 30 by 30 box, the crown across its width, about 3.2 free above and below', () => {
    const image = png(SVGs.Crown, { height: 30 }, { scale: 10 });
    expect([image.width, image.height]).toEqual([300, 300]);
    const bounds = inkBounds(image, 100);
    expect(bounds?.left).toBeLessThan(0.6);
    expect(bounds?.right).toBeGreaterThan(29.4);
    expect(bounds?.top).toBeCloseTo(3.2, 1);
    expect(30 - (bounds?.bottom ?? 0)).toBeCloseTo(3.2, 0);
    // Maps the lower middle circle into the box: 33 units shrink to 30, so y 16.941 becomes 15.4,
    // plus the free band of 3.18 gives about 18.6.
    expect(colourAt(image, 15, 3.18 + (16.941 * 30) / 33).colour).toBe('#BE9502');
    expect(colourAt(image, 15, 25).colour).toBe('#FFAA00');
  });
});
