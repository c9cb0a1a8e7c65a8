/*
 * Checks a flat drawing of 129 paths by shape number and then by its rendered size. With no groups
 * or masks, paint order is simply the order of the paths, and the tables refer to shapes by their
 * position in it, counted from one. The layer table fixes shapes 1 to 73 and 125 to 129; the
 * planets in between are found by their colours. Inserting a shape early on moves the numbers
 * after it, including those in the contour test. The size tests compare the direct component with
 * the registry version, which needs the preload first.
 */
import { createElement } from 'react';

import { allNodes, drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';
import { skeleton } from '@test/drawing/skeleton';

import AstronautHoldingSpaceSign from './AstronautHoldingSpaceSign';
import { SVGs } from './SVGs';
import { preloadLargeDrawings } from './lazyDrawings';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

// The registry loads the large drawings apart from start-up; these tests draw them at once.
beforeAll(() => preloadLargeDrawings());

/**
 * This and the next colour differ by one step in green and one in blue, too little to tell apart
 * by eye. Their separate counts of 19 and 15 in the palette catch one being used for the other.
 */
const BODY = '#371944';
const SIGN = '#371A45';
const W = 'white';
const G = '#D8D8D8';

/**
 * The counts add up to the 129 paths of the drawing.
 */
const PALETTE: [string, number][] = [
  [W, 18], [G, 15], [BODY, 19], [SIGN, 15], ['#29193A', 2], ['#92959B', 1], ['#ACAFB4', 1], ['#9B8CA2', 2],
  ['#948C9D', 2], ['#3EA2DA', 1], ['#3A77BB', 1], ['#D3D3D3', 1], ['#AFAFAF', 1], ['#99D4D9', 1], ['#78C7CF', 1],
  ['#69A5B4', 1], ['#6CBCC3', 3], ['#88D5DF', 1], ['#5896A3', 7], ['#83D1DA', 1], ['#87D4DE', 2], ['#BD89E5', 3],
  ['#C1A1DF', 1], ['#BD8AE4', 4], ['#7552A5', 1], ['#955DC6', 2], ['#965EC7', 1], ['#955CC6', 1], ['#7E63AA', 1],
  ['#D1B4EB', 1], ['#FFB200', 2], ['#FEB100', 2], ['#BCA763', 1], ['#FCDD77', 1], ['#F3C967', 1], ['#D86E09', 2],
  ['#BC6316', 1], ['#E5E9EC', 1], ['#E6F3F5', 1], ['#CBD2D9', 1], ['#A8B6C1', 1], ['#ABB3BE', 1], ['#C6DAE0', 1],
  ['#878FA0', 1], ['#9A9BAA', 1],
];

// Back to front: the first shape of each layer and the fills it fixes in order.
const LAYERS: [string, number, string[]][] = [
  ['backpack', 1, [W, BODY]],
  ['raised arm', 3, [W, G, G, SIGN, SIGN]],
  ['arm on the hip', 8, [W, G, G, SIGN, SIGN, SIGN]],
  ['covered boot curve', 14, [BODY]],
  ['torso and legs', 15, [W, G, G, W, G, BODY, BODY]],
  ['belt straps', 22, [W, G, BODY, W, G, BODY]],
  ['chest box and button', 28, [W, G, BODY, '#3EA2DA', W, '#3A77BB']],
  ['seams', 34, [BODY, BODY, W, BODY]],
  ['ear discs', 38, [W, BODY, G, BODY, W, BODY, G, BODY]],
  ['helmet shell', 46, [W, BODY, G, BODY]],
  ['visor', 50, [BODY, '#92959B', '#ACAFB4', '#29193A', '#29193A', BODY, '#9B8CA2', '#948C9D', '#9B8CA2', '#948C9D']],
  ['stick', 60, ['#D3D3D3', '#AFAFAF', SIGN]],
  ['sign board', 63, [W, SIGN]],
  ['fist', 65, [W, G, SIGN, W, G, SIGN, W]],
  ['panel', 72, [SIGN]],
  ['lettering', 73, [W]],
  ['speckles and board sparkles', 125, [SIGN, '#9A9BAA', SIGN, '#BD8AE4', BODY]],
];

/**
 * Each list is an unbroken run of fills. Together they hold 31 of the 51 shapes from 74 to 124;
 * the order of the other 20 is not fixed, only their colours are counted.
 */
const PLANETS: [string, string[]][] = [
  ['teal', ['#99D4D9', '#78C7CF', '#69A5B4', '#6CBCC3', '#88D5DF', '#5896A3', '#83D1DA', '#87D4DE', '#87D4DE']],
  ['lavender', ['#BD89E5', '#BD89E5', '#C1A1DF', '#BD89E5', '#BD8AE4', '#7552A5', '#955DC6', '#965EC7', '#955CC6', '#955DC6', '#7E63AA', '#D1B4EB']],
  ['amber', ['#FFB200', '#FFB200', '#FEB100', '#BCA763', '#FEB100', '#FCDD77', '#F3C967', '#D86E09', '#BC6316', '#D86E09']],
];

const drawing = (props = {}) => createElement(AstronautHoldingSpaceSign, props);
const paths = () => allNodes(drawingTree(drawing())).filter((node) => node.name === 'path');
const fills = () => paths().map((node) => node.attrs.fill);
/**
 * Takes a shape number counted from one and counts the absolute move commands in its path data,
 * each of which starts a contour. A contour begun with a lowercase m would not be counted.
 */
const contours = (shape: number) => (paths()[shape - 1].attrs.d.match(/M/g) ?? []).length;

describe('AstronautHoldingSpaceSign: skeleton', () => {
  it('is 129 paths straight under the root, each with exactly a fill and path data', () => {
    const { rows, counts, cuts } = skeleton(drawing());
    expect(counts).toEqual({ path: 129 });
    expect(cuts).toEqual([]);
    expect(rows.every((row) => row.group === undefined)).toBe(true);
    expect(paths().every((node) => Object.keys(node.attrs).sort().join() === 'd,fill')).toBe(true);
  });

  it.each(PALETTE)('%s fills %d shapes', (colour, count) => {
    expect(fills().filter((fill) => fill === colour)).toHaveLength(count);
  });

  it('uses exactly its 45 colours', () => {
    expect(new Set(fills()).size).toBe(45);
  });

  it.each(LAYERS)('%s starts at shape %d in its fills', (_, first, expected) => {
    // Turns the one-based shape number into an index: the stick starts at shape 60 and has three
    // fills, so indexes 59 to 61 are read.
    expect(fills().slice(first - 1, first - 1 + expected.length)).toEqual(expected);
  });

  it.each(PLANETS)('the %s planet paints its pieces in order among shapes 74 to 124', (_, pieces) => {
    // Shapes 74 to 124 are indexes 73 to 123. The search takes the first place where the planet's
    // opening colour appears, so a loose shape of that colour painted before the planet would make
    // the comparison start too early.
    const between = fills().slice(73, 124);
    const start = between.indexOf(pieces[0]);
    expect(between.slice(start, start + pieces.length)).toEqual(pieces);
  });

  it.each([
    ['the lettering', 73, 5],
    ['the first speckles, with the counter of the P', 125, 24],
    ['the second speckles, with the counter of the A', 127, 27],
    ['the thirteen board sparkles', 129, 13],
  ])('%s (shape %d) is one shape of %d contours', (_, shape, count) => {
    // The small marks are merged into single paths, so the fill lists cannot show one going
    // missing; the number of contours can.
    expect(contours(shape)).toBe(count);
  });
});

describe('AstronautHoldingSpaceSign: pixels', () => {
  it('reaches x 0, y 0 and x 300 and stops at y 331.08', () => {
    const ink = inkBounds(renderDrawingPng(drawing(), { scale: 5 }));
    // Zero decimal digits means within 0.5 units; the bottom edge is held to 0.3.
    expect(ink?.left).toBeCloseTo(0, 0);
    expect(ink?.top).toBeCloseTo(0, 0);
    expect(ink?.right).toBeCloseTo(300, 0);
    expect(Math.abs((ink?.bottom ?? 0) - 331.08)).toBeLessThan(0.3);
  });

  // The picture stops 0.92 units above its frame's bottom, so its ink is a little under the frame's height.
  it.each([
    ['height 150 given directly', drawing({ height: 150 }), { width: 300, height: 150 }, { width: 135.5, height: 149.6, left: 82.2, top: 0 }],
    ['height 150 through the registry', createElement(SVGs.AstronautHoldingSpaceSign, { height: 150 }), { width: 109.9, height: 150 }, { width: 109.9, height: 121.3, left: 0, top: 14.2 }],
  ])('at %s the picture is fitted and centred', (_, element, box, expected) => {
    // The frame is 300 by 332. Given directly, height 150 scales by 150 / 332, about 0.452: the
    // ink is 135.5 wide, with (300 - 135.5) / 2 = 82.2 free on the left. Through the registry the
    // box is only 109.9 wide, so the scale is 109.9 / 300, about 0.366: the frame is 121.6 high,
    // with (150 - 121.6) / 2 = 14.2 free above.
    const image = renderDrawingPng(element, { scale: 10 });
    const ink = inkBounds(image, 128);
    // The image has ten pixels per unit, so its size is divided by ten before it is compared with
    // the box. The box is checked as well as the ink, since the same ink could sit in a box of
    // another size.
    expect(Math.abs(image.width / 10 - box.width)).toBeLessThan(0.2);
    expect(Math.abs(image.height / 10 - box.height)).toBeLessThan(0.2);
    expect(Math.abs((ink?.width ?? 0) - expected.width)).toBeLessThan(0.3);
    expect(Math.abs((ink?.height ?? 0) - expected.height)).toBeLessThan(0.3);
    expect(Math.abs((ink?.left ?? 0) - expected.left)).toBeLessThan(0.3);
    expect(Math.abs((ink?.top ?? 0) - expected.top)).toBeLessThan(0.3);
  });

  it("draws the same pixels with a caller's fill", () => {
    const plain = renderDrawingPng(drawing(), { scale: 1 });
    // The paths carry their own fills, so a caller's fill must leave the pixel buffer identical
    // byte for byte.
    expect(renderDrawingPng(drawing({ fill: '#FF00FF' }), { scale: 1 }).pixels.equals(plain.pixels)).toBe(true);
  });
});
