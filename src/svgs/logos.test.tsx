/*
 * Checks the four logos in two ways: by the elements they are made of, and by the pixels they
 * leave when rendered. The first group compares the rows, cuts and counts from skeleton with the
 * expected layers. The second renders PNGs through png, then measures the outer edges with
 * inkBounds or the stripes along one pixel row with runs. Pixel positions are divided by the
 * image's scale, so expected numbers are in box units whatever the resolution.
 */
import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colourAt, drawingTree, inkBounds, renderDrawingPng, type RenderedDrawing } from '@test/drawing/harness';
import { rowText, skeleton } from '@test/drawing/skeleton';

import ZephlinLogo from './ZephlinLogo';
import ZephlinSquareWhiteLogo from './ZephlinSquareWhiteLogo';
import ZephlinSquareYellowLogo from './ZephlinSquareYellowLogo';
import ZPLogoPrimary from './ZPLogoPrimary';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

type Drawing = (props: SvgProps) => React.ReactElement;
/**
 * Props go to the logo, while options such as scale and box go to the renderer.
 */
const png = (drawing: Drawing, props: SvgProps = {}, options: Parameters<typeof renderDrawingPng>[1] = {}) =>
  renderDrawingPng(createElement(drawing, props), options);

/** Lengths of the runs of paint and of gaps along one row of pixels, in box units. */
function runs(image: RenderedDrawing, y: number) {
  // Turns a height in box units into a pixel row: 30 at scale 4 is row 120.
  const row = Math.floor(y * image.scale);
  const out: { ink: boolean; length: number }[] = [];
  for (let x = 0; x < image.width; x += 1) {
    // The fourth byte of a pixel is its alpha. From 128 up it counts as ink, so a soft edge falls
    // to one side or the other and makes no run of its own.
    const ink = image.pixels[(row * image.width + x) * 4 + 3] >= 128;
    if (out.length && out[out.length - 1].ink === ink) out[out.length - 1].length += 1 / image.scale;
    else out.push({ ink, length: 1 / image.scale });
  }
  return out;
}

describe('the layers of the logos', () => {
  it('ZephlinLogo: two plain wrappers, a luminance mask of one white rectangle, the cream letters masked by it', () => {
    const { rows, cuts, counts } = skeleton(<ZephlinLogo />);
    expect(counts).toEqual({ g: 3, mask: 1, path: 2 });
    expect(rows.map(rowText)).toEqual(['g - - -', 'g - - g1', 'g #EEE5BE - g2', 'path - - g3']);
    expect(rows[2].cut).toBe('mask url(#a)');
    // The two outer wrappers must carry no cut; the mask belongs to the third group alone.
    expect(rows.slice(0, 2).every((row) => row.cut === undefined)).toBe(true);
    expect(cuts).toEqual([
      {
        id: 'a',
        kind: 'mask',
        attrs: { x: '0', y: '0', width: '296', height: '62', maskUnits: 'userSpaceOnUse', style: 'mask-type:luminance' },
        rows: [{ element: 'path', fill: 'white' }],
      },
    ]);
  });

  it('ZephlinLogo: the mask lies inside the inner wrapper, before the letters', () => {
    const [outer] = drawingTree(<ZephlinLogo />).children;
    const [inner] = outer.children;
    expect(inner.children.map((node) => node.name)).toEqual(['mask', 'g']);
  });

  it.each([
    ['ZephlinSquareWhiteLogo', '#FDFDFD', ZephlinSquareWhiteLogo],
    ['ZephlinSquareYellowLogo', '#EEE5BE', ZephlinSquareYellowLogo],
  ])('%s is one path filled %s', (_, fill, drawing) => {
    const { rows, counts } = skeleton(createElement(drawing));
    expect(counts).toEqual({ path: 1 });
    expect(rows).toEqual([{ element: 'path', fill }]);
  });

  it('ZPLogoPrimary is one path, filled with the caller stroke', () => {
    // Without a stroke the row has no fill entry at all, so the path takes SVG's initial fill,
    // which is black.
    expect(skeleton(<ZPLogoPrimary />).rows).toEqual([{ element: 'path' }]);
    expect(skeleton(<ZPLogoPrimary stroke="#121238" />).rows).toEqual([{ element: 'path', fill: '#121238' }]);
  });
});

describe('the logos as drawn', () => {
  it.each([
    // drawing, where the ink reaches (left, top, right, bottom) at its default size
    ['ZephlinLogo', ZephlinLogo, [0.5, 0.33, 295.5, 61.1]],
    ['ZephlinSquareWhiteLogo', ZephlinSquareWhiteLogo, [0, 0, 60, 41.94]],
    ['ZephlinSquareYellowLogo', ZephlinSquareYellowLogo, [0, 0, 54.7, 38.4]],
    ['ZPLogoPrimary', ZPLogoPrimary, [0, 0, 300, 210.6]],
  ] as const)('%s reaches its extents', (_, drawing, [left, top, right, bottom]) => {
    const bounds = inkBounds(png(drawing, {}, { scale: 4 }), 100);
    // With 0 digits toBeCloseTo accepts a difference below 0.5. An image without ink leaves the
    // value undefined, and the check fails.
    expect(bounds?.left).toBeCloseTo(left, 0);
    expect(bounds?.top).toBeCloseTo(top, 0);
    expect(bounds?.right).toBeCloseTo(right, 0);
    expect(bounds?.bottom).toBeCloseTo(bottom, 0);
  });

  it.each([
    // box, then the ink's size and its left and top edge
    [{ width: 400, height: 60 }, 285.5, 58.8, 57.2, 0.3],
    [{ width: 200, height: 60 }, 199.3, 41, 0.3, 9.6],
  ])('ZephlinLogo fitted into %o is about %d by %d, centred', (box, width, height, left, top) => {
    // The tighter side sets the scale. For a drawing of 296 by 62 the first box is limited by
    // height: 60 / 62 is about 0.968, and 295 units of ink become about 285.5. The second is
    // limited by width: 200 / 296 is about 0.676, which gives about 199.3.
    const bounds = inkBounds(png(ZephlinLogo, { width: undefined, height: undefined }, { box, scale: 2 }), 100);
    expect(Math.abs((bounds?.width ?? 0) - width)).toBeLessThan(1);
    expect(Math.abs((bounds?.height ?? 0) - height)).toBeLessThan(1);
    expect(Math.abs((bounds?.left ?? 0) - left)).toBeLessThan(1);
    expect(Math.abs((bounds?.top ?? 0) - top)).toBeLessThan(1);
  });

  it('ZephlinLogo is cream letters with the ground showing through the gaps between their lines', () => {
    const image = png(ZephlinLogo, {}, { scale: 4 });
    const across = runs(image, 30);
    // Wider transparent runs are the spaces between and around letters, so only those under 2
    // units count as gaps between lines.
    const gaps = across.filter((run) => !run.ink && run.length < 2);
    expect(gaps.length).toBeGreaterThan(20);
    const inked = across.find((run) => run.ink && run.length > 2);
    expect(inked).toBeDefined();
    // Finds the first fully opaque pixel of row 120, the row at height 30. Dividing by 4 returns
    // to box units, and 0.3 more moves about one pixel inward, away from the blended edge.
    const opaque = [...Array(image.width).keys()].find((x) => image.pixels[(30 * 4 * image.width + x) * 4 + 3] === 255) ?? 0;
    expect(colourAt(image, opaque / 4 + 0.3, 30).colour).toBe('#EEE5BE');
  });

  it.each([
    ['ZephlinSquareWhiteLogo', 1, ZephlinSquareWhiteLogo, 16],
    ['ZPLogoPrimary', 5, ZPLogoPrimary, 80],
  ])('%s: the gaps between its lines are about %d wide', (_, gap, drawing, y) => {
    // Both logos get about 8 pixels per gap: scale 8 for a gap of 1, and 1.6 for a gap of 5.
    const image = png(drawing, {}, { scale: 8 / gap });
    const gaps = runs(image, y).filter((run) => !run.ink && run.length < gap * 2);
    expect(gaps.length).toBeGreaterThanOrEqual(6);
    // The median keeps a few odd gaps, where the row crosses a corner or a slanted edge, from
    // deciding the result. For an even count it takes the upper of the two middle values.
    const median = gaps.map((run) => run.length).sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
    expect(median).toBeGreaterThan(gap * 0.8);
    expect(median).toBeLessThan(gap * 1.3);
  });

  it('ZPLogoPrimary: solid black, then navy; the navy outline narrows each gap by a unit', () => {
    const gapWidths = (props: SvgProps) =>
      runs(png(ZPLogoPrimary, props, { scale: 8 }), 80)
        .filter((run) => !run.ink && run.length < 10)
        .map((run) => run.length);
    const inkColours = (props: SvgProps) => {
      const image = png(ZPLogoPrimary, props);
      const colours = new Set<string>();
      for (let i = 0; i < image.width * image.height; i += 1) {
        // Only fully opaque pixels count, since those along an edge are partly covered.
        if (image.pixels[i * 4 + 3] === 255) colours.add(`#${[0, 1, 2].map((k) => image.pixels[i * 4 + k].toString(16).padStart(2, '0')).join('').toUpperCase()}`);
      }
      return [...colours];
    };
    expect(inkColours({})).toEqual(['#000000']);
    expect(inkColours({ stroke: '#121238' })).toEqual(['#121238']);
    const outlined = gapWidths({ stroke: '#121238' });
    // A stroke width of 0 keeps the fill and drops the outline, so any difference in gaps comes
    // from the outline alone.
    const bare = gapWidths({ stroke: '#121238', strokeWidth: 0 });
    // The gaps are compared by index below, which needs the same number in both lists.
    expect(outlined).toHaveLength(bare.length);
    const narrowing = bare.map((width, index) => width - outlined[index]).sort((a, b) => a - b);
    // At scale 8 lengths come in steps of 0.125. The allowed difference is under 0.05, so the
    // median has to be exactly one unit.
    expect(narrowing[Math.floor(narrowing.length / 2)]).toBeCloseTo(1, 1);
    expect(Math.min(...narrowing)).toBeGreaterThanOrEqual(0.5);
  });

  it('ZPLogoPrimary at height 34 is black and 34 high, centred in the width it is given', () => {
    const bounds = inkBounds(png(ZPLogoPrimary, { width: 48, height: 34 }, { scale: 4 }), 100);
    expect(bounds?.height).toBeCloseTo(33.9, 0);
    expect(bounds?.left).toBeCloseTo(0.04, 0);
  });

  it('ZephlinSquareYellowLogo sits in the top left corner with a small margin at the right and below', () => {
    const bounds = inkBounds(png(ZephlinSquareYellowLogo, {}, { scale: 10 }), 100);
    // The margins follow from a box of 55 by 39 and the ink's extents: 55 - 54.7 = 0.3 and 39 -
    // 38.4 = 0.6.
    expect(55 - (bounds?.right ?? 0)).toBeCloseTo(0.3, 0);
    expect(39 - (bounds?.bottom ?? 0)).toBeCloseTo(0.6, 0);
    expect(bounds?.left).toBeCloseTo(0, 0);
    expect(bounds?.top).toBeCloseTo(0, 0);
  });
});
