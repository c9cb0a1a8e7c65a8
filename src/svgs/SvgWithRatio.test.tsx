/*
 * Checks how a missing width or height is completed from an aspect ratio, first as plain
 * arithmetic and then through the drawings of the registry. The middle tests read the attributes
 * of the rendered root, and the last ones rasterise a drawing and measure where its ink falls. The
 * registry tests rely on the large drawings having been preloaded before the first test runs.
 */
import type { SvgProps } from 'react-native-svg';

import { drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';

import { SVGs, SvgWithRatio, sizeWithRatio } from './SVGs';
import { preloadLargeDrawings } from './lazyDrawings';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

// The registry loads the large drawings apart from start-up; these tests draw them at once.
beforeAll(() => preloadLargeDrawings());

describe('sizeWithRatio', () => {
  // The ratio is width divided by height, here 2: width 100 gives 100 / 2 = 50, height 30 gives 30
  // * 2 = 60. A zero counts as missing, two given numbers stay even when they break the ratio, and
  // percentages are never calculated with.
  it.each([
    ['width only', 100, undefined, { width: 100, height: 50 }],
    ['width and a zero height', 100, 0, { width: 100, height: 50 }],
    ['height only', undefined, 30, { width: 60, height: 30 }],
    ['height and a zero width', 0, 30, { width: 60, height: 30 }],
    ['both numbers', 40, 30, { width: 40, height: 30 }],
    ['both percentages', '100%', '100%', { width: '100%', height: '100%' }],
    ['a percentage width alone', '50%', undefined, { width: '50%', height: undefined }],
    ['a number beside a percentage', 80, '100%', { width: 80, height: '100%' }],
    ['neither', undefined, undefined, { width: undefined, height: undefined }],
  ])('%s', (_, width, height, expected) => {
    expect(sizeWithRatio(width, height, 2)).toEqual(expected);
  });

  // The fourth argument is a fallback for the case with neither side given. One side alone, number
  // or percentage, must not trigger it.
  it.each([
    ['neither: the whole box', undefined, undefined, { width: '100%', height: '100%' }],
    ['width only: still from the ratio', 100, undefined, { width: 100, height: 50 }],
    ['a percentage height alone: as given', undefined, '100%', { width: undefined, height: '100%' }],
  ])("where the surface leaves a root without size at its natural size (the browser), %s", (_, width, height, expected) => {
    expect(sizeWithRatio(width, height, 2, '100%')).toEqual(expected);
  });
});

describe('an SVGs entry', () => {
  it('completes the height from its ratio: Saturn at width 100 and height 0', () => {
    // Attributes arrive as text, hence the conversion. Two digits of precision allow a difference
    // below 0.005.
    expect(Number(drawingTree(<SVGs.Saturn width={100} height={0} />).attrs.height)).toBeCloseTo(66.15, 2);
  });

  it('completes the width from its ratio: the space-sign astronaut at height 150', () => {
    expect(Number(drawingTree(<SVGs.AstronautHoldingSpaceSign height={150} />).attrs.width)).toBeCloseTo(109.89, 2);
  });

  it("given no size, hands over none, so the drawing's own default never applies", () => {
    // The logo itself defaults to 296 by 62, so the wrapper has to pass the sizes as explicit
    // undefined values: spread last, they overwrite those defaults, whereas leaving them out would
    // not.
    const root = drawingTree(<SVGs.ZephlinLogo />);
    expect(root.attrs.width).toBeUndefined();
    expect(root.attrs.height).toBeUndefined();
    expect(root.attrs.viewBox).toBe('0 0 296 62');
  });

  it('hands every other property on unchanged', () => {
    // An opacity of 0 is the telling case, since a truthiness check on the way would drop it.
    const root = drawingTree(<SVGs.Icons.AstronautHelmet width={40} stroke="#121238" strokeWidth={10} opacity={0} />);
    expect(root.attrs).toMatchObject({ width: '40', height: '40', stroke: '#121238', 'stroke-width': '10', opacity: '0' });
  });

  it('carries the display name of its drawing', () => {
    const Named = (props: SvgProps) => <svg {...(props as object)} />;
    Named.displayName = 'Named';
    expect(SvgWithRatio(Named, 2).displayName).toBe('SvgWithRatioName-Named');
  });
});

describe('the drawing centred in its box', () => {
  // Four pixels per unit make positions finer than a whole unit measurable. Image sizes are
  // divided back by 4, while the ink bounds are compared with box units as they come.
  const picture = (element: React.ReactElement, box?: { width: number; height: number }) => {
    const image = renderDrawingPng(element, { box, scale: 4 });
    return { width: image.width / 4, height: image.height / 4, ink: inkBounds(image)! };
  };

  it('Crown at height 30: a 30 x 30 box, the crown about 23.6 high with even bands above and below', () => {
    const { width, height, ink } = picture(<SVGs.Crown height={30} />);
    expect([width, height]).toEqual([30, 30]);
    expect(ink.height).toBeLessThanOrEqual(24);
    expect(ink.height).toBeGreaterThan(22.5);
    // Compares the free band above with the one below; a top of 3.2 and a bottom of 26.8 give a
    // difference of 0.
    expect(Math.abs(ink.top - (30 - ink.bottom))).toBeLessThan(0.6);
  });

  it('RollingRocket at width 36: a tall box of about 58.9 with the wide drawing in its middle', () => {
    const { height, ink } = picture(<SVGs.RollingRocket width={36} />);
    expect(height).toBeCloseTo(58.9, 0);
    expect(ink.height).toBeLessThanOrEqual(23.25);
    expect(Math.abs(ink.top - (height - ink.bottom))).toBeLessThan(0.6);
  });

  it.each([
    ['wider', { width: 400, height: 60 }, 'x'],
    ['narrower', { width: 200, height: 60 }, 'y'],
  ])('ZephlinLogo without a size fills a %s box, scaled uniformly and centred', (_, box, axis) => {
    const { ink } = picture(<SVGs.ZephlinLogo />, box);
    if (axis === 'x') {
      // Precision -1 allows a difference below 5. At 400 by 60 the height limits the scale, 60 /
      // 62, so the 295 units of lettering come out about 285.5 wide.
      expect(ink.width).toBeCloseTo((60 * 295) / 62, -1);
      expect(Math.abs(ink.left - (box.width - ink.right))).toBeLessThan(1);
    } else {
      // At 200 by 60 the width limits the scale, 200 / 296, so the lettering is about 41.2 high.
      expect(ink.height).toBeCloseTo((200 * 61) / 296, -1);
      expect(Math.abs(ink.top - (box.height - ink.bottom))).toBeLessThan(1);
    }
  });
});
