/*
 * Renders the planets to pixels and checks where they sit in their boxes and how their colours
 * read. The box tests take components from the SVGs registry, so they depend on the preload in
 * beforeAll; the colour tests mostly require a planet's module directly. To isolate one layer, a
 * test renders a drawing's document twice, once with some gradient-filled shapes cut out by
 * without, and compares the two buffers from pixelsOf. Both buffers must have the same scale, as
 * they are read at the same index.
 */
import { Resvg } from '@resvg/resvg-js';
import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colourAt, drawingDocument, drawingTree, inkBounds, renderDrawingPng, type Box } from '@test/drawing/harness';

import { SVGs } from './SVGs';
import { preloadLargeDrawings } from './lazyDrawings';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

// The registry loads the large drawings apart from start-up; these tests draw them at once.
beforeAll(() => preloadLargeDrawings());

type Key = 'Sun' | 'Moon' | 'Earth' | 'Saturn' | 'Uranus' | 'Pluto' | 'Mercury' | 'Venus' | 'Neptune';
/**
 * Requires the planet's own module, so it works without the registry and its loaded groups.
 */
const drawing = (key: Key): ComponentType<SvgProps> => require(`./${key}`).default;

/** A drawing's document with the shapes filled by the given gradient letters left out. */
const without = (svg: string, letters: string) =>
  svg.replace(new RegExp(`<path[^>]*fill="url\\(#[^)]*-[${letters}]\\)"[^>]*>(</path>)?`, 'g'), '');
/** Rendered once: the image's `pixels` getter copies the whole buffer on every read. */
const pixelsOf = (svg: string, scale: number) => {
  // Zoom mode multiplies the document's own size, so at scale 2 the box unit x lies at pixel
  // column 2x.
  const image = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render();
  return { width: image.width, pixels: image.pixels };
};

describe('planets in the boxes the app gives them', () => {
  // Reads the size written on the root element, which can be larger than the picture painted
  // inside it.
  const rootBox = (element: ReturnType<typeof createElement>) => {
    const { attrs } = drawingTree(element);
    return { width: Number(attrs.width), height: Number(attrs.height) };
  };

  it.each([
    ['Saturn', { width: 90.71, height: 60 }, { width: 90.3, height: 59.8 }],
    ['Uranus', { width: 83.46, height: 60 }, { width: 83.46, height: 59.92 }],
  ] as const)('%s at height 60 has its ratio box and a centred picture', (key, box, picture) => {
    const element = createElement(SVGs[key], { height: 60 });
    const size = rootBox(element);
    expect(size.width).toBeCloseTo(box.width, 1);
    expect(size.height).toBe(box.height);
    const ink = inkBounds(renderDrawingPng(element, { scale: 10 }))!;
    expect(ink.width).toBeCloseTo(picture.width, 0);
    // Tighter than the check before it, which allows a difference of up to 0.5.
    expect(Math.abs(ink.width - picture.width)).toBeLessThan(0.15);
    expect(Math.abs(ink.height - picture.height)).toBeLessThan(0.3);
    // Centred means the free width is split evenly: for Saturn (90.71 - 90.3) / 2, about 0.2 on
    // the left.
    expect(Math.abs(ink.left - (box.width - ink.width) / 2)).toBeLessThan(0.1);
  });

  it('Pluto at height 60 with opacity 0 keeps its 60 by 60 place and paints nothing', () => {
    const element = createElement(SVGs.Pluto, { height: 60, opacity: 0 });
    expect(rootBox(element)).toEqual({ width: 60, height: 60 });
    // The low threshold of 1 lets even the faintest trace of paint count as ink, so null means
    // nothing was painted.
    expect(inkBounds(renderDrawingPng(element, { scale: 4 }), 1)).toBeNull();
  });

  it('Mercury without a size fills a 468 by 683 holder across, centred in its height', () => {
    const box: Box = { width: 468, height: 683 };
    const ink = inkBounds(renderDrawingPng(createElement(SVGs.Mercury), { box, scale: 4 }), 128)!;
    expect(ink.width).toBe(468);
    expect(Math.abs(ink.height - 469.6)).toBeLessThanOrEqual(0.5);
    // The free height is split in two: (683 - 469.6) / 2 = 106.7.
    expect(Math.abs(ink.top - 106.7)).toBeLessThanOrEqual(0.5);
  });

  it.each(['Sun', 'Earth'] as const)('%s in a square box leaves only a strip under 1%% of the side above and below', (key) => {
    // edges read at half coverage: the Sun's second disc reaches 0.3 units past the frame's top
    const ink = inkBounds(renderDrawingPng(createElement(SVGs[key], { width: 100 }), { scale: 20 }), 128)!;
    expect(ink.width).toBe(100);
    // The space above is the ink's top itself; the space below is what remains of 100 under its
    // bottom edge.
    for (const strip of [ink.top, 100 - ink.bottom]) {
      expect(strip).toBeGreaterThan(0);
      expect(strip).toBeLessThan(1);
    }
  });
});

describe('how the planets read', () => {
  it("the Moon's shadowed lower left is a darker grey than its upper right, never lighter or transparent", () => {
    const image = renderDrawingPng(createElement(drawing('Moon')));
    // Positions are fractions of the Moon's side of 697 units, so this point is at about 98 across
    // and 502 down.
    const lowerLeft = colourAt(image, 0.14 * 697, 0.72 * 697);
    const upperRight = colourAt(image, 0.7 * 697, 0.3 * 697);
    expect([lowerLeft.alpha, upperRight.alpha]).toEqual([255, 255]);
    // In a grey the three channels are equal, so the two hex digits of red are enough: "#BCBCBC"
    // gives 188.
    const grey = (colour: string) => parseInt(colour.slice(1, 3), 16);
    expect(grey(lowerLeft.colour)).toBeLessThan(0xe8);
    expect(grey(lowerLeft.colour)).toBeLessThan(grey(upperRight.colour) - 20);
  });

  it("the Earth's land shows strong near the top and faint low down", () => {
    const svg = drawingDocument(createElement(drawing('Earth')));
    const withLand = pixelsOf(svg, 1);
    // The same Earth without the shapes filled by gradients b to g, which leaves the colour
    // beneath the land.
    const sea = pixelsOf(without(svg, 'bcdefg'), 1);
    // the land's share in the red channel: lemon yellow is 0xF2, the sea next to nothing
    const strength = (x: number, y: number) => {
      const i = (Math.floor(y * 649) * withLand.width + Math.floor(x * 652)) * 4;
      // Solves the blend for the land's opacity. Painted colour is sea + opacity * (0xF2 - sea),
      // so with a sea of 0 and a red value of 181 the result is 181 / 242, about 0.75.
      return (withLand.pixels[i] - sea.pixels[i]) / (0xf2 - sea.pixels[i]);
    };
    expect(strength(0.42, 0.085)).toBeGreaterThan(0.7);
    expect(strength(0.42, 0.085)).toBeLessThan(0.9);
    expect(strength(0.5, 0.7)).toBeGreaterThan(0.05);
    expect(strength(0.5, 0.7)).toBeLessThanOrEqual(1 / 3);
  });

  // letters of the ring bands, and the disc's centre and radius
  it.each([
    ['Saturn', 'xy', 225, 149.5, 149.5],
    ['Uranus', 'd', 218, 156.5, 156.5],
  ] as const)('%s shows disc colours only where its ring passes behind, above the middle', (key, rings, cx, cy, r) => {
    const svg = drawingDocument(createElement(drawing(key)));
    const scale = 2;
    const full = pixelsOf(svg, scale);
    const ball = pixelsOf(without(svg, rings), scale);
    let checked = 0;
    const differing: [number, number][] = [];
    // above the rings' front arc, which rises toward the higher left end
    for (let y = 0; y < (cy - 0.3 * r) * scale; y += 1) {
      for (let x = 0; x < full.width; x += 1) {
        // Measures from the pixel's centre and skips whatever lies less than one unit inside the
        // disc's edge or beyond it, where edge blending or the ring outside could differ.
        if (Math.hypot((x + 0.5) / scale - cx, (y + 0.5) / scale - cy) > r - 1) continue;
        const i = (y * full.width + x) * 4;
        if ([0, 1, 2, 3].some((c) => full.pixels[i + c] !== ball.pixels[i + c])) differing.push([x / scale, y / scale]);
        checked += 1;
      }
    }
    // Comparing the first five positions is enough to fail, and it keeps the message short.
    expect(differing.slice(0, 5)).toEqual([]);
    // Guards against a scan that looked at nothing. The part of the disc above the limit is about
    // 0.98 r² in area, and scale 2 puts four pixels in each square unit, so about 3.9 r² are
    // expected.
    expect(checked).toBeGreaterThan(r * r);
    // and the ring does show in front, below the middle
    const front = (Math.floor((cy + 0.33 * r) * scale) * full.width + cx * scale) * 4;
    expect(full.pixels.subarray(front, front + 3)).not.toEqual(ball.pixels.subarray(front, front + 3));
  });

  it("Venus painted in Neptune's colours gives Neptune's pixels", () => {
    const neptune = drawingDocument(createElement(drawing('Neptune')));
    // Neptune's stop colours in document order. They can be handed to Venus one by one because
    // both drawings list their stops in the same order.
    const colours = [...neptune.matchAll(/stop-color="([^"]*)"/g)].map((match) => match[1]);
    let index = 0;
    const venus = drawingDocument(createElement(drawing('Venus'))).replace(/stop-color="[^"]*"/g, () => `stop-color="${colours[index++]}"`);
    // Each replaced stop advances the index, so this shows that Venus has exactly as many coloured
    // stops as Neptune.
    expect(index).toBe(colours.length);
    // Without this the pixel comparison would prove little if the replacement had changed nothing.
    expect(venus).not.toBe(drawingDocument(createElement(drawing('Venus'))));
    expect(Buffer.compare(pixelsOf(venus, 1).pixels, pixelsOf(neptune, 1).pixels)).toBe(0);
  });
});
