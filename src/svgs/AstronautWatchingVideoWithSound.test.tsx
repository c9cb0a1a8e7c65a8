/*
 * Pins one large drawing in two ways: its structure as a list of filled paths, and its look as
 * rendered pixels. The structural tests count shapes per colour, check runs of shapes against a
 * back-to-front layer table and compare repeated outlines. The pixel tests probe the edges and
 * colours of one shared render, then render again for other sizes and for a fill passed by the
 * caller. The tables number shapes from 1, while the arrays they are checked against start at 0.
 */
import { createElement } from 'react';

import { allNodes, colourAt, drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';
import { skeleton } from '@test/drawing/skeleton';

import AstronautWatchingVideoWithSound from './AstronautWatchingVideoWithSound';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

const PLUM = '#371A45';
/**
 * Fills are compared as text, so this must stay the exact word the drawing uses. A rendered pixel
 * reads '#FFFFFF' instead and is translated in the helmet probe.
 */
const W = 'white';
const MAUVE = '#B9AFBE';

/**
 * The 27 counts add up to 145, the total number of paths, so adding, removing or recolouring a
 * shape means changing this table too.
 */
const PALETTE: [string, number][] = [
  [PLUM, 52], [W, 24], [MAUVE, 20], ['#1698F9', 4], ['#B9E0FD', 4], ['#848484', 4], ['#226CBA', 3],
  ['#DADADA', 3], ['#695F6E', 3], ['#22A7F0', 2], ['#2976B4', 2], ['#21102B', 1], ['#9B8DA2', 1],
  ['#FDD800', 1], ['#FEEF99', 2], ['#C19F15', 2], ['#FF2465', 1], ['#FFA7C1', 1], ['#C3215B', 1],
  ['#8C7B94', 5], ['#EDEDFF', 2], ['#C3BAC7', 2], ['#2E568D', 1], ['#293856', 1], ['#BCD3EA', 1],
  ['#294F91', 1], ['#D2CFD3', 1],
];

// Layer ranges back to front, with the colour of every shape the layer table names (undefined: a
// hairline or point whose colour only the palette fixes).
const LAYERS: [string, number, (string | undefined)[]][] = [
  ['raised arm', 1, [W, MAUVE, PLUM, PLUM]],
  ['phone and hand', 5, ['#1698F9', undefined, undefined, undefined, undefined, '#B9E0FD', W, PLUM, W, PLUM, W, PLUM]],
  ['headband, back half', 17, ['#1698F9', '#226CBA', PLUM]],
  ['backpack', 20, [W, MAUVE, PLUM]],
  ['connector', 23, [W, MAUVE, PLUM]],
  ['covered sliver', 26, [W]],
  ['torso and extended leg', 27, [W, MAUVE, PLUM]],
  ['hips and bent leg', 30, [W, MAUVE, undefined, MAUVE, PLUM, PLUM]],
  ['knob', 36, [W, MAUVE, PLUM]],
  ['chest unit', 39, [W, MAUVE, PLUM, W, MAUVE, PLUM]],
  ['button', 45, ['#22A7F0', '#2976B4', PLUM, '#22A7F0', undefined, undefined, undefined, '#2976B4', W, PLUM]],
  ['hose', 55, [W, undefined, undefined, undefined, undefined, undefined, MAUVE, PLUM]],
  ['marks', 63, [undefined, undefined, PLUM]],
  ['left arm and mitten', 66, [W, MAUVE, PLUM]],
  ['right ear cushion', 69, ['#848484', '#DADADA', '#695F6E', PLUM]],
  ['helmet shell and its shadows', 73, [W, W, MAUVE, undefined, MAUVE, MAUVE, undefined, W, PLUM, MAUVE, '#293856', PLUM]],
  ['visor', 85, [PLUM, '#21102B', PLUM, PLUM]],
  ['under the left ear', 89, [W, PLUM, W, PLUM]],
  ['visor marks', 93, ['#9B8DA2', PLUM]],
  ['left ear cushion', 95, ['#848484', '#848484', '#DADADA', '#695F6E', PLUM]],
  ['headband, front half', 100, ['#1698F9', '#226CBA', '#B9E0FD', PLUM]],
  ['left ear cup', 104, [PLUM, PLUM, PLUM, '#1698F9', '#B9E0FD', '#226CBA', PLUM]],
  ['ear cap and detail lines', 111, [W, undefined, undefined, W, undefined, MAUVE, MAUVE, PLUM]],
  ['sole', 119, ['#848484', undefined, undefined, undefined, undefined, '#695F6E', undefined, undefined, '#DADADA', '#D2CFD3', PLUM, PLUM]],
  ['yellow notes', 131, ['#FDD800', '#FEEF99', PLUM, '#C19F15', undefined, '#C19F15', undefined, '#FEEF99']],
  ['pink note', 139, ['#FF2465', '#FFA7C1', PLUM, PLUM, '#C3215B', PLUM, undefined]],
];

const drawing = (props = {}) => createElement(AstronautWatchingVideoWithSound, props);
const fills = () => skeleton(drawing()).rows.map((row) => row.fill);
const paths = () => allNodes(drawingTree(drawing())).filter((node) => node.name === 'path');

describe('AstronautWatchingVideoWithSound: skeleton', () => {
  it('is 145 paths straight under the root, each with exactly a fill and path data', () => {
    const { rows, counts, cuts, gradients } = skeleton(drawing());
    expect(counts).toEqual({ path: 145 });
    expect(rows.every((row) => row.element === 'path' && row.group === undefined && row.opacity === undefined)).toBe(true);
    expect(cuts).toEqual([]);
    expect(gradients).toEqual([]);
    // A stroke, transform or opacity on even one path would lengthen its sorted key list and fail
    // here.
    expect(paths().every((node) => Object.keys(node.attrs).sort().join() === 'd,fill')).toBe(true);
  });

  it.each(PALETTE)('%s fills %d shapes', (colour, count) => {
    expect(fills().filter((fill) => fill === colour)).toHaveLength(count);
  });

  // The counts above prove that every listed colour occurs, so an equal number of distinct fills
  // leaves no room for an unlisted one.
  it('uses no colour beyond its palette', () => {
    expect(new Set(fills()).size).toBe(PALETTE.length);
  });

  it.each(LAYERS)('%s starts at shape %d in its colours', (_, first, colours) => {
    // The layer table counts from 1 and slice from 0: the button layer, starting at 45 with ten
    // colours, reads indexes 44 to 53.
    const got = fills().slice(first - 1, first - 1 + colours.length);
    colours.forEach((colour, i) => {
      // The shape number is put into both strings so that a failure names the shape, as in "45
      // #22A7F0".
      if (colour !== undefined) expect(`${first + i} ${got[i]}`).toBe(`${first + i} ${colour}`);
    });
  });

  it('the layer ranges fill the drawing without a gap', () => {
    const last = LAYERS[LAYERS.length - 1];
    expect(last[1] + last[2].length - 1).toBe(145);
    // Dropping the first layer makes i point at the layer before: the raised arm starts at 1 with
    // 4 shapes, so the phone must start at 5.
    LAYERS.slice(1).forEach(([, first], i) => expect(first).toBe(LAYERS[i][1] + LAYERS[i][2].length));
  });

  it('repeats the shapes that the picture paints more than once, the ear cup outline last over the cup', () => {
    const d = paths().map((node) => node.attrs.d);
    // These indexes are shapes 73, 74 and 80, the white fills of the helmet layer; a set of size
    // one means their path data is identical.
    expect(new Set([d[72], d[73], d[79]]).size).toBe(1);
    expect(d[94]).toBe(d[95]);
    // Shapes 104 to 106 open the ear cup layer and shape 110 closes it, so the same outline is
    // painted again over the blue fills between them.
    expect(new Set([d[103], d[104], d[105], d[109]]).size).toBe(1);
    expect(d[82]).toBe(d[83]);
  });
});

describe('AstronautWatchingVideoWithSound: pixels', () => {
  // Rendered once while the tests are collected, then only read by the edge test and the helmet
  // probes.
  const full = renderDrawingPng(drawing(), { scale: 5 });

  it('touches the left, top and right edges and stops at y 317.4', () => {
    const ink = inkBounds(full);
    expect(ink?.left).toBeCloseTo(0, 0);
    expect(ink?.top).toBeCloseTo(0, 0);
    expect(ink?.right).toBeCloseTo(300, 0);
    // A render without ink falls back to 0, which is 317.4 away and fails.
    expect(Math.abs((ink?.bottom ?? 0) - 317.4)).toBeLessThan(0.3);
  });

  // Outline rings are about 4.1 wide, centred on the edge: probes across the helmet's top.
  it.each([
    [102.5, 20.5, 'no ink'],
    [102.5, 23, PLUM],
    [102.5, 25.8, PLUM],
    [102.5, 28, W],
  ])('at (%d, %d) the helmet top shows %s', (x, y, expected) => {
    const { colour, alpha } = colourAt(full, x, y);
    // A fully transparent pixel counts as no ink whatever colour it reports.
    expect(alpha === 0 ? 'no ink' : colour === '#FFFFFF' ? W : colour).toBe(expected);
  });

  // In the square box the height decides the scale: 317.4 units become 149.7, about 0.472 each, so
  // the 300 units of width become 141.5 and leave 4.25 on either side. In the 80 by 85 case the
  // width decides, at 80 / 300.
  it.each([
    ['80 by 85, the big card', { width: 80, height: 85 }, undefined, { left: 0, right: 80, top: 0.1, bottom: 84.8 }],
    ['"100%" in a 150 by 150 box', { width: '100%', height: '100%' }, { width: 150, height: 150 }, { left: 4.25, right: 145.75, top: 0, bottom: 149.7 }],
  ])('at %s the picture is fitted and centred', (_, props, box, expected) => {
    const image = renderDrawingPng(drawing(props), { box, scale: 10 });
    const ink = inkBounds(image);
    // The fallback 99 is far from every expected edge in both cases, so a blank render cannot
    // pass.
    expect(Math.abs((ink?.left ?? 99) - expected.left)).toBeLessThan(0.2);
    expect(Math.abs((ink?.right ?? 99) - expected.right)).toBeLessThan(0.2);
    expect(Math.abs((ink?.top ?? 99) - expected.top)).toBeLessThan(0.2);
    expect(Math.abs((ink?.bottom ?? 99) - expected.bottom)).toBeLessThan(0.3);
    // The bottom left corner must stay transparent; 85 stands in for the first case, which passes
    // no box.
    expect(colourAt(image, 1, (box?.height ?? 85) - 1).alpha).toBe(0);
  });

  // Each path carries its own fill, so one set on the root has nothing to inherit it.
  it("draws the same pixels with a caller's fill", () => {
    const plain = renderDrawingPng(drawing(), { scale: 1 });
    const filled = renderDrawingPng(drawing({ fill: '#FF00FF' }), { scale: 1 });
    expect(filled.pixels.equals(plain.pixels)).toBe(true);
  });
});
