/*
 * Checks the four marks in two ways: first the element tree each one produces, then the pixels it
 * renders to. The pixel tests go through one helper that passes props to the mark, and they read
 * colours and extents in the drawing's own units. Many expected numbers follow from the path data
 * and the stroke width, so a change to an outline, a clip square or a default width has to be
 * carried over here.
 */
import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colourAt, drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';
import { rowText, skeleton } from '@test/drawing/skeleton';

import Apple from './Apple';
import Google from './Google';
import Mail from './Mail';
import Meta from './Meta';

// Jest's Babel transform hoists this call above the imports, so the marks load the replacement.
// The factory uses require because it runs before this module's own imports can be relied on.
jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

const CREAM = '#EEE5BE';
const NAVY = '#121238';
/**
 * The default scale gives ten pixels per drawing unit.
 */
const png = (drawing: (props: SvgProps) => React.ReactElement, props: SvgProps = {}, scale = 10) =>
  renderDrawingPng(createElement(drawing, props), { scale });

describe('the layers of the marks', () => {
  it.each([
    ['Apple', Apple],
    ['Meta', Meta],
  ])('%s: a group cut by its own clip path a, with the defs after it', (_, drawing) => {
    const { rows, cuts, counts } = skeleton(createElement(drawing));
    // The second path is the square inside the clip path, which is why the rows below list only
    // one.
    expect(counts).toEqual({ g: 1, path: 2, defs: 1, clipPath: 1 });
    expect(rows.map(rowText)).toEqual(['g - - -', 'path white - g1']);
    expect(rows[0].cut).toBe('clip url(#a)');
    expect(cuts).toEqual([{ id: 'a', kind: 'clipPath', attrs: {}, rows: [{ element: 'path', fill: 'white' }] }]);
    expect(drawingTree(createElement(drawing)).children.map((node) => node.name)).toEqual(['g', 'defs']);
  });

  it('Google: three white paths', () => {
    const { rows, counts } = skeleton(<Google />);
    expect(counts).toEqual({ path: 3 });
    expect(rows.map(rowText)).toEqual(['path white - -', 'path white - -', 'path white - -']);
  });

  it('Mail: two lines that set no fill', () => {
    // No stroke is passed here, so the marks' stroke is undefined, and toEqual ignores keys whose
    // value is undefined.
    expect(skeleton(<Mail />).rows).toEqual([{ element: 'path' }, { element: 'path' }]);
  });
});

describe('the marks as drawn', () => {
  it.each([
    // mark, the extent of its white shapes (left, top, right, bottom), and a point inside them
    ['Apple', Apple, [2, 0.5, 22.2, 24.5], [12, 20]],
    ['Google', Google, [0, 0.5, 23.5, 24.5], [2, 12.5]],
    ['Meta', Meta, [0, 0.5, 24, 24.5], [4, 12.5]],
  ] as const)('%s without properties: plain white within its extents', (_, drawing, [left, top, right, bottom], [x, y]) => {
    const image = png(drawing);
    const bounds = inkBounds(image, 100);
    // Zero digits of precision accept a difference under 0.5. Google's ring, for example, spans y
    // 0.75 to 24.25 and still matches 0.5 and 24.5.
    expect(bounds?.left).toBeCloseTo(left, 0);
    expect(bounds?.top).toBeCloseTo(top, 0);
    expect(bounds?.right).toBeCloseTo(right, 0);
    expect(bounds?.bottom).toBeCloseTo(bottom, 0);
    expect(colourAt(image, x, y)).toEqual({ colour: '#FFFFFF', alpha: 255 });
  });

  it('Apple: the leaf stands apart from the body, above 6.2', () => {
    const image = png(Apple);
    expect(colourAt(image, 15, 3).colour).toBe('#FFFFFF');
    expect(colourAt(image, 6, 3).alpha).toBe(0);
    expect(colourAt(image, 21.8, 12).alpha).toBe(0); // the bite
  });

  it('Meta: the f is cut out of the disc, and its stem splits the lower edge', () => {
    const image = png(Meta);
    // Samples the row at y 23.6 every 0.1 units, from x 0 to 23.9.
    const bottomRow = [...Array(24 * 10).keys()].map((x) => colourAt(image, x / 10, 23.6).alpha > 128);
    // Counts the places where ink begins. Index -1 reads undefined, so ink in the first column
    // would count as a beginning too. The stem leaves x 9.09 to 13.45 empty, which gives one run
    // on either side.
    const pieces = bottomRow.filter((ink, x) => ink && !bottomRow[x - 1]).length;
    expect(pieces).toBe(2);
    expect(colourAt(image, 11, 18).alpha).toBe(0);
  });

  it.each([
    ['Apple', Apple],
    ['Meta', Meta],
  ])('%s with a cream stroke: outlined, but the outline stops at the clip square', (_, drawing) => {
    const bounds = inkBounds(png(drawing, { stroke: CREAM, strokeWidth: 4 }));
    // A stroke of width 4 reaches 2 units beyond the shape, so only the clip square can hold the
    // extents at exactly 0.5 and 24.5.
    expect(bounds).toMatchObject({ top: 0.5, bottom: 24.5 });
    expect(bounds?.left).toBeGreaterThanOrEqual(0);
  });

  it('Apple with a cream stroke: the outline shows in full where the shape stays off the square edge', () => {
    const image = png(Apple, { stroke: CREAM });
    // The body's left edge is near x 2.2; half of SVG's default stroke width of 1 moves it to
    // about 1.7, within 0.5 of the expected value.
    expect(inkBounds(image)?.left).toBeCloseTo(1.5, 0);
    expect(inkBounds(image)?.top).toBe(0.5);
  });

  it('Meta with a cream stroke: the inner half of the outline shows at the top of the disc, the outer half not', () => {
    const image = png(Meta, { stroke: CREAM });
    // The stroke is centred on the disc's top at y 0.5 and would cover 0 to 1. The clip keeps 0.5
    // to 1, so 0.75 is cream and 0.3 is empty.
    expect(colourAt(image, 12, 0.75)).toEqual({ colour: CREAM, alpha: 255 });
    expect(colourAt(image, 12, 0.3).alpha).toBe(0);
  });

  it('Google, not clipped, shows its whole outline', () => {
    const image = png(Google, { stroke: CREAM });
    // The ring's edges at 0.75 and 24.25 move out by half a unit to 0.25 and 24.75.
    expect(inkBounds(image)?.top).toBeCloseTo(0, 0);
    expect(inkBounds(image, 100)?.bottom).toBeCloseTo(25, 0);
  });

  it.each([
    ['Apple', Apple],
    ['Google', Google],
    ['Meta', Meta],
  ])('%s with a stroke of width 0: no outline', (_, drawing) => {
    expect(png(drawing, { stroke: CREAM, strokeWidth: 0 }).pixels).toEqual(png(drawing).pixels);
  });

  it('Mail with a navy stroke of width 5: the 20 by 16 envelope in lines 2 wide', () => {
    const image = png(Mail, { stroke: NAVY, strokeWidth: 5 });
    expect(inkBounds(image, 100)).toMatchObject({ left: 1.5, top: 3.5, right: 23.5, bottom: 21.5 });
    expect(colourAt(image, 12.5, 4.5).colour).toBe(NAVY);
    // The top line covers y 3.5 to 5.5, so this point is just below it.
    expect(colourAt(image, 12.5, 5.7).alpha).toBe(0);
    expect(colourAt(image, 12.5, 13.3).colour).toBe(NAVY); // the flap's lowest point
    expect(colourAt(image, 12.5, 14.8).alpha).toBe(0);
    expect(colourAt(image, 22.5, 6.5).colour).toBe(NAVY); // where the flap leaves the side
  });

  it('Mail with a fill: the body and the triangle under the flap are filled', () => {
    const image = png(Mail, { stroke: NAVY, fill: CREAM });
    expect(colourAt(image, 12.5, 18).colour).toBe(CREAM);
    // The open flap path is filled as if closed from end to end, giving a triangle from y 6.5 down
    // to 13.5.
    expect(colourAt(image, 12.5, 9).colour).toBe(CREAM);
  });
});
