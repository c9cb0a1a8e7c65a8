/*
 * Checks the drawing's tree, its two masks and sampled points of its rendered image. The layer
 * table divides the root's children into consecutive runs in paint order, with a mask and its
 * group counting as one child each, so the place of a layer depends on the counts before it. The
 * mask tests tie each mask to its group and to the shape it copies, and the pixel tests then look
 * just outside those shapes for colours that should have been cut away. The component is imported
 * directly for most tests; the registry version is used for one size check and needs the preload
 * to have finished.
 */
import { createElement } from 'react';

import { allNodes, colourAt, drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';
import { skeleton } from '@test/drawing/skeleton';

import AstronautHoldingSolarSystemSign from './AstronautHoldingSolarSystemSign';
import { SVGs } from './SVGs';
import { preloadLargeDrawings } from './lazyDrawings';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

// The registry loads the large drawings apart from start-up; these tests draw them at once.
beforeAll(() => preloadLargeDrawings());

const drawing = (props = {}) => createElement(AstronautHoldingSolarSystemSign, props);
const tree = () => drawingTree(drawing());

/**
 * These counts cover paths at any depth, including those in the groups and the white one in each
 * mask, and add up to 236.
 */
const PALETTE: [string, number][] = [
  ['white', 14], ['black', 33], ['#CCCCCC', 10], ['#A3A3A3', 1], ['#808080', 3], ['#CDC6D0', 7], ['#A79FAA', 2],
  ['#B9AFBE', 1], ['#22A7F0', 1], ['#2976B4', 1], ['#AD5833', 1], ['#8A4629', 1], ['#371A45', 17], ['#00BDFF', 1],
  ['#5CE205', 2], ['#54A520', 3], ['#1384BE', 1], ['#4F9C1B', 1], ['#4A742D', 1], ['#9DEE69', 1], ['#98C979', 1],
  ['#66D7FF', 1], ['#99E5FF', 1], ['#BEF39B', 1], ['#BBDBA6', 1], ['#779EBE', 1], ['#FFB200', 1], ['#FF9100', 1],
  ['#D66B09', 2], ['#FFD766', 1], ['#FFEC90', 2], ['#FFCF6E', 2], ['#FFAA39', 3], ['#FFD269', 1], ['#E7A86E', 1],
  ['#FFBE69', 1], ['#FFD243', 21], ['#FCAC38', 7], ['#FF8A3B', 10], ['#FFEDB4', 23], ['#FFD0B1', 3], ['#FEDEAF', 2],
  ['#FFA92C', 22], ['#999999', 10], ['#CC8E00', 1], ['#CC7400', 1], ['#AB5607', 1], ['#CC882E', 1], ['#CCA658', 1],
  ['#CC9854', 1], ['#2C1537', 3], ['#0097CC', 1], ['#0F6A98', 1], ['#4AB504', 1], ['#43841A', 1], ['#3F7D16', 1],
  ['#3B5D24', 1],
];

// The root's children, layer by layer: how many, and the fills where the layer fixes them in order.
const LAYERS: [string, number, string[] | undefined][] = [
  ['backpack', 2, ['white', 'black']],
  ['suit', 2, ['white', 'black']],
  ['suit shading and creases', 12, undefined],
  ['poles', 3, ['#AD5833', '#8A4629', 'black']],
  ['banner panel', 1, ['black']],
  ['Earth', 15, undefined],
  ['ringed planet', 2, undefined],
  ['banner outline', 1, ['black']],
  ['gloves', 12, undefined],
  ['shade band', 1, ['black']],
  ["Earth's shaded sliver", 7, ['#2C1537', '#0097CC', '#0F6A98', '#4AB504', '#43841A', '#3F7D16', '#3B5D24']],
  ['ringed planet in the left wedge', 8, ['#CC8E00', '#CC7400', '#AB5607', '#CC882E', '#CCA658', '#CC9854', '#2C1537', '#2C1537']],
  ['inner edge line', 1, ['black']],
  ['legs', 6, ['#CCCCCC', 'black', 'black', '#CCCCCC', 'black', 'black']],
  ['small planet', 36, undefined],
  ['stars', 74, undefined],
  ['belt', 20, undefined],
  ['ear pods', 4, ['white', '#CCCCCC', 'white', '#CCCCCC']],
  ['helmet', 5, ['white', 'black', 'black', 'black', 'black']],
  ['visor reflections', 3, ['#808080', '#808080', '#808080']],
];

/**
 * Walks the root's children once, with a running position that each layer moves on by its count,
 * so the table must stay in paint order. The poles, for example, start at 2 + 2 + 12 = 16 and take
 * children 16 to 18.
 */
const layerChildren = () => {
  const children = tree().children;
  let at = 0;
  return LAYERS.map(([name, count]) => {
    const slice = children.slice(at, at + count);
    at += count;
    return [name, slice] as const;
  });
};

describe('AstronautHoldingSolarSystemSign: skeleton', () => {
  it('holds 236 paths, 2 masks and 2 groups; 211 paths, the masks and the groups under the root', () => {
    const { counts, gradients } = skeleton(drawing());
    // The 236 paths are 211 under the root, 5 and 18 inside the two groups, and one inside each of
    // the two masks.
    expect(counts).toEqual({ path: 236, mask: 2, g: 2 });
    expect(gradients).toEqual([]);
    const names = tree().children.map((node) => node.name);
    expect(names.filter((name) => name === 'path')).toHaveLength(211);
    // Checks the pairing from both sides, so neither a mask without a group after it nor a group
    // without a mask before it gets through.
    names.forEach((name, i) => {
      if (name === 'mask') expect(names[i + 1]).toBe('g');
      if (name === 'g') expect(names[i - 1]).toBe('mask');
    });
  });

  it('sets nothing but fills and path data on paths, and nothing but the mask on groups', () => {
    const nodes = allNodes(tree());
    expect(nodes.filter((n) => n.name === 'path').every((n) => Object.keys(n.attrs).sort().join() === 'd,fill')).toBe(true);
    expect(nodes.filter((n) => n.name === 'g').every((n) => Object.keys(n.attrs).join() === 'mask')).toBe(true);
  });

  it.each(PALETTE)('%s fills %d paths', (colour, count) => {
    const fills = allNodes(tree()).filter((n) => n.name === 'path').map((n) => n.attrs.fill);
    expect(fills.filter((fill) => fill === colour)).toHaveLength(count);
  });

  it('uses exactly the 57 fills of its palette', () => {
    expect(new Set(allNodes(tree()).filter((n) => n.name === 'path').map((n) => n.attrs.fill)).size).toBe(57);
  });

  // If the table were short, slicing would still work and the last children would go unchecked
  // without notice; this total rules that out.
  it('the layers cover the root children exactly', () => {
    expect(LAYERS.reduce((sum, [, count]) => sum + count, 0)).toBe(tree().children.length);
  });

  // The rows are built while Jest collects the tests, before beforeAll has run. That works because
  // the drawing is imported directly and not taken from the registry. Fills are looked up by layer
  // name, so the names must stay unique.
  it.each(layerChildren().filter(([name]) => LAYERS.find(([n]) => n === name)?.[2]))('%s in its fills', (name, nodes) => {
    expect(nodes.map((n) => n.attrs.fill)).toEqual(LAYERS.find(([n]) => n === name)?.[2]);
  });

  it.each([
    ['Earth', ['path', 'mask', 'g', ...Array(12).fill('path')]],
    ['ringed planet', ['mask', 'g']],
  ])('%s holds its mask just before its group', (name, kinds) => {
    // The empty fallback lets a renamed layer fail on the comparison below, with a readable
    // difference, and not on the destructuring.
    const [, nodes] = layerChildren().find(([n]) => n === name) ?? ['', []];
    expect(nodes.map((n) => n.name)).toEqual(kinds);
  });

  it.each([
    ['a', { x: '45', y: '15', width: '27', height: '27' }, ['#5CE205', '#5CE205', '#54A520', '#54A520', '#54A520']],
    ['b', { x: '0', y: '4', width: '100', height: '43' }, ['#FFB200', '#FF9100', '#D66B09', '#D66B09', '#371A45', '#FFD766', '#FFEC90', '#FFEC90', '#FFCF6E', '#FFCF6E', '#FFAA39', '#FFAA39', '#FFAA39', '#371A45', '#FFD269', '#E7A86E', '#FFBE69', '#371A45']],
  ])('mask "%s" is a luminance mask in user space over its region, and cuts its group', (id, region, groupFills) => {
    const { cuts, rows } = skeleton(drawing());
    const cut = cuts.find((c) => c.id === id);
    expect(cut?.kind).toBe('mask');
    // The region is given in the drawing's own units. In a luminance mask white keeps what lies
    // beneath it, and whatever the white path leaves uncovered is cut away.
    expect(cut?.attrs).toEqual({ ...region, maskUnits: 'userSpaceOnUse', style: 'mask-type:luminance' });
    expect(cut?.rows).toEqual([{ element: 'path', fill: 'white' }]);
    const group = rows.findIndex((row) => row.cut === `mask url(#${id})`);
    // Rows carry the number of their group, counted in document order. Counting the g rows up to
    // and including the masked one gives that number: 1 for mask "a" and 2 for mask "b".
    const groupNumber = rows.slice(0, group + 1).filter((row) => row.element === 'g').length;
    expect(rows.filter((row) => row.group === groupNumber).map((row) => row.fill)).toEqual(groupFills);
  });

  it("each mask holds a copy of what it keeps: the Earth's ocean disc, the banner panel", () => {
    const children = tree().children;
    const masks = children.filter((n) => n.name === 'mask');
    const ocean = children.find((n) => n.name === 'path' && n.attrs.fill === '#00BDFF');
    // Nineteen paths come before the banner panel (2 + 2 + 12 + 3) and no mask or group does, so
    // the zero-based index 19 is the panel. Adding a path to an earlier layer moves it.
    const panel = children.filter((n) => n.name === 'path')[19];
    expect(masks[0].children[0].attrs.d).toBe(ocean?.attrs.d);
    expect(masks[1].children[0].attrs.d).toBe(panel.attrs.d);
  });
});

describe('AstronautHoldingSolarSystemSign: pixels', () => {
  // Rendered once, during collection, and shared by the samples below. A drawing from the registry
  // could not be rendered here, because the preload has not run by then.
  const full = renderDrawingPng(drawing(), { scale: 8 });
  const colour = (x: number, y: number) => colourAt(full, x, y).colour;
  // The distinct fills of the group under mask "b", which the samples outside the banner must not
  // show.
  const PLANET = ['#FFB200', '#FF9100', '#D66B09', '#FFD766', '#FFEC90', '#FFCF6E', '#FFAA39', '#FFD269', '#E7A86E', '#FFBE69', '#371A45'];

  it('fills its frame: the banner touches both sides, the poles the top, the soles end at y 136.7', () => {
    const ink = inkBounds(full);
    // One decimal digit means within 0.05 units; the bottom edge is allowed 0.15.
    expect(ink?.left).toBeCloseTo(0, 1);
    expect(ink?.right).toBeCloseTo(100, 1);
    expect(ink?.top).toBeCloseTo(0, 1);
    expect(Math.abs((ink?.bottom ?? 0) - 136.7)).toBeLessThan(0.15);
  });

  it('is about 99.3 wide at height 136 through the registry', () => {
    // Both sizes follow from one scale of about 0.993: the 100 units of width become 99.3 and the
    // 136.7 units of height become 135.7.
    const ink = inkBounds(renderDrawingPng(createElement(SVGs.AstronautHoldingSolarSystemSign, { height: 136 }), { scale: 4 }), 128);
    expect(Math.abs((ink?.width ?? 0) - 99.3)).toBeLessThan(0.3);
    expect(Math.abs((ink?.height ?? 0) - 135.7)).toBeLessThan(0.3);
  });

  it.each([
    [46.0, 23.7],
    [70.6, 21.5],
    [66.0, 16.8],
  ])('just outside the Earth at (%d, %d) the banner stays black, never green', (x, y) => {
    // These points lie inside the mask's rectangle, which runs from 45 to 72 across and 15 to 42
    // down, so only the disc-shaped path in the mask can keep green away from them.
    expect(colour(x, y)).toBe('#000000');
  });

  it.each([
    [10, 2.5],
    [25, 3],
    [18.2, 2],
    [0.3, 20],
  ])('at (%d, %d), outside the banner, no colour of the ringed planet shows', (x, y) => {
    // The first three points lie above y 4, where the mask's region begins. The last one is inside
    // the region, so there it is the panel shape in the mask that does the cutting.
    expect(PLANET).not.toContain(colour(x, y));
  });

  it.each([
    [7.0, 40.2],
    [22.2, 41.1],
    [91.8, 40.1],
  ])('the star at (%d, %d) shows its own golden yellow in the shade band', (x, y) => {
    // The stars are a later layer than the shade band, so they are painted over it and keep their
    // full colour. Moving them before the band would darken these points.
    expect(colour(x, y)).toBe('#FFD243');
  });

  it.each([
    ['left pole, dark outer half', 17.8, 60, '#8A4629'],
    ['left pole, inner half', 18.6, 60, '#AD5833'],
    ['right pole, dark outer half', 82.4, 60, '#8A4629'],
    ['right pole, inner half', 81.6, 60, '#AD5833'],
    ['belt light', 54, 108.5, '#22A7F0'],
    ['ocean', 58.5, 21, '#00BDFF'],
    ['small planet, its lower-left crescent', 82.2, 19.3, '#FCAC38'],
  ])('the %s at (%d, %d) is %s', (_, x, y, expected) => {
    // The two samples on each pole are 0.8 units apart, one on either side of the line between its
    // halves, so a small sideways shift or swapped halves changes a colour.
    expect(colour(x, y)).toBe(expected);
  });

  it("draws the same pixels with a caller's fill", () => {
    // Each path names its own fill, so a fill set on the root has nothing to colour by
    // inheritance. The whole pixel buffers are compared, with no tolerance.
    const plain = renderDrawingPng(drawing(), { scale: 2 });
    expect(renderDrawingPng(drawing({ fill: '#FF00FF' }), { scale: 2 }).pixels.equals(plain.pixels)).toBe(true);
  });
});
