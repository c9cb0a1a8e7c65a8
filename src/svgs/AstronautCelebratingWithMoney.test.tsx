/*
 * Pins the drawing at two levels: the element tree it produces and the pixels it renders to. The
 * tree checks read the fills of the clipped group in paint order, and the step table divides that
 * list into consecutive runs, so a step's place is the sum of the counts before it. Adding,
 * removing or moving a shape therefore shifts the steps after it and the fixed slice bounds of the
 * coin test. The pixel checks cover size and centring, show that the clip and the fill rule do not
 * alter the picture, and draw several copies in one document to test that their ids stay apart.
 */
import { createElement } from 'react';

import { allNodes, drawingMarkup, drawingTree, inkBounds, renderDrawingPng } from '@test/drawing/harness';
import { skeleton } from '@test/drawing/skeleton';

import AstronautCelebratingWithMoney from './AstronautCelebratingWithMoney';
import Jupiter from './Jupiter';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

const AUB = '#371A45';
const W = 'white';
const LILAC = '#C3BAC7';

/**
 * The counts add up to 147, the number of shapes in the group. Recolouring one shape therefore
 * breaks two rows, or one row and the check on the number of colours.
 */
const PALETTE: [string, number][] = [
  [AUB, 64], [W, 15], [LILAC, 12], ['#FEDA24', 12], ['#C2A02E', 12], ['#55934C', 6], ['#CBC4CF', 3], ['#FF1B40', 2],
  ['#FFA4B3', 2], ['#22A7F0', 2], ['#BCE4FA', 2], ['#127DDD', 2], ['#CC1633', 1], ['#CC838F', 1], ['#871A43', 1],
  ['#875171', 1], ['#FFBB94', 1], ['#287CBC', 1], ['#94A7C3', 1], ['#62C84F', 1], ['#220F2D', 1], ['#9B8DA2', 1],
  ['#8963C7', 1], ['#B9AFBE', 1], ['#B7D8F5', 1],
];

// The 20 steps of the picture, back to front: how many shapes, and their fills where the step fixes them.
const STEPS: [string, number, string[] | undefined][] = [
  ['hat crown', 6, ['#FF1B40', '#FFA4B3', '#CC1633', '#CC838F', AUB, AUB]],
  ['hat brim', 6, ['#FF1B40', '#FFA4B3', '#871A43', '#875171', AUB, AUB]],
  ['far side of the torso', 3, [W, LILAC, AUB]],
  ['suit', 5, [W, LILAC, AUB, AUB, AUB]],
  ['cane', 2, ['#FFBB94', AUB]],
  ['gem', 9, ['#22A7F0', '#BCE4FA', AUB, '#287CBC', '#94A7C3', AUB, AUB, AUB, AUB]],
  ['right belt strap', 3, [W, '#CBC4CF', AUB]],
  ['thumb', 3, [W, LILAC, AUB]],
  ['coins', 31, undefined],
  ['bill faces', 1, ['#62C84F']],
  ['bills', 25, undefined],
  ['helmet', 6, [W, LILAC, AUB, '#220F2D', AUB, AUB]],
  ['visor reflections', 1, ['#9B8DA2']],
  ['side knob', 6, [W, '#8963C7', AUB, LILAC, AUB, AUB]],
  ['leg shading and lines', 4, [LILAC, AUB, AUB, AUB]],
  ['coin shading', 16, undefined],
  ['right bill', 3, ['#55934C', AUB, LILAC]],
  ['chest box and button', 14, [W, '#CBC4CF', AUB, W, '#B9AFBE', AUB, '#127DDD', AUB, '#22A7F0', '#B7D8F5', W, '#BCE4FA', '#127DDD', AUB]],
  ['left belt strap', 2, [W, '#CBC4CF']],
  ['dollar signs with the left strap outline', 1, [AUB]],
];

const drawing = (props = {}) => createElement(AstronautCelebratingWithMoney, props);
/**
 * The root's first child is the clipped group and the second is the defs. Reading only the group
 * keeps the white rectangle of the clip out of the fill counts.
 */
const group = () => drawingTree(drawing()).children[0];
const fills = () => group().children.map((node) => node.attrs.fill);

describe('AstronautCelebratingWithMoney: skeleton', () => {
  it('is a group clipped by "a" holding 147 paths, then the defs with the full-frame clip rectangle', () => {
    const root = drawingTree(drawing());
    expect(root.children.map((node) => node.name)).toEqual(['g', 'defs']);
    const { rows, cuts, counts } = skeleton(drawing());
    // 148 paths are the 147 of the picture plus the one inside the clipPath.
    expect(counts).toEqual({ g: 1, path: 148, defs: 1, clipPath: 1 });
    expect(rows[0]).toEqual({ element: 'g', cut: 'clip url(#a)' });
    expect(Object.keys(root.children[0].attrs)).toEqual(['clip-path']);
    expect(rows.slice(1).every((row) => row.element === 'path' && row.group === 1)).toBe(true);
    expect(cuts).toEqual([{ id: 'a', kind: 'clipPath', attrs: {}, rows: [{ element: 'path', fill: W }] }]);
    expect(root.children[1].children[0].children[0].attrs.d).toBe('M0 0H3047V2980H0Z');
  });

  it('gives every path exactly a fill and path data, and carries no id but the clip', () => {
    const nodes = allNodes(drawingTree(drawing()));
    // Sorting the attribute names makes the comparison independent of their order, while a missing
    // or extra attribute still changes the joined string.
    expect(nodes.filter((n) => n.name === 'path').every((n) => Object.keys(n.attrs).sort().join() === 'd,fill')).toBe(true);
    expect(nodes.filter((n) => n.attrs.id !== undefined)).toHaveLength(1);
  });

  it.each(PALETTE)('%s fills %d shapes of the picture', (colour, count) => {
    expect(fills().filter((fill) => fill === colour)).toHaveLength(count);
  });

  it('uses exactly its 25 colours', () => {
    expect(new Set(fills()).size).toBe(25);
  });

  // Guards the offsets used below: a wrong count in one step would move the start of the steps
  // after it.
  it('its steps cover the 147 shapes', () => {
    expect(STEPS.reduce((sum, [, count]) => sum + count, 0)).toBe(147);
  });

  // The start is worked out before the filter, so steps without fixed fills still take up their
  // places. For the third step it is 6 + 6 = 12, so its three fills are read from indexes 12 to
  // 14.
  it.each(STEPS.map((step, i) => [...step, STEPS.slice(0, i).reduce((sum, [, c]) => sum + c, 0)] as const).filter(([, , expected]) => expected))(
    '%s (%d shapes) in its fills',
    (_, count, expected, start) => {
      expect(fills().slice(start, start + count)).toEqual(expected);
    },
  );

  it('the coin steps hold two faces, each with its ring, per coin, and two dark-gold shades per coin in all', () => {
    // The first eight steps hold 37 shapes and the coins 31, giving 37 to 68. The coin shading
    // starts after 111 shapes and holds 16, giving 111 to 127. These bounds are written out, so
    // they must change along with the counts in STEPS.
    const coins = fills().slice(37, 68);
    const shading = fills().slice(111, 127);
    expect(coins.filter((fill) => fill === '#FEDA24')).toHaveLength(12);
    // Twelve faces at two per coin make six coins, and twelve shades at two per coin make the same
    // six. The shades are counted over both steps because they may be split between them.
    expect([...coins, ...shading].filter((fill) => fill === '#C2A02E')).toHaveLength(12);
  });
});

describe('AstronautCelebratingWithMoney: pixels', () => {
  const at110 = (element = drawing({ width: 110, height: 110 })) => renderDrawingPng(element, { scale: 4 });

  it('at 110 by 110 the picture is 110 by about 107.6, with about 1.2 free above and below', () => {
    // The clip frame is 3047 by 2980, so a width of 110 gives a height of 110 × 2980 / 3047, about
    // 107.6. The remaining 2.4 is split into 1.2 above and 1.2 below.
    const ink = inkBounds(at110(), 128);
    expect(Math.abs((ink?.width ?? 0) - 110)).toBeLessThan(0.3);
    expect(Math.abs((ink?.height ?? 0) - 107.6)).toBeLessThan(0.3);
    expect(Math.abs((ink?.top ?? 0) - 1.2)).toBeLessThan(0.3);
  });

  // Each row makes one edit to the markup. The even-odd rule is set on the root and reaches the
  // paths by inheritance, which works because they carry only a fill and path data.
  it.each([
    ['with the clip left out', (markup: string) => markup.replace(/ clip-path="[^"]*"/, '')],
    ['under the even-odd rule', (markup: string) => markup.replace('<svg ', '<svg fill-rule="evenodd" ')],
  ])('draws the same pixels %s', (_, change) => {
    const { Resvg } = require('@resvg/resvg-js');
    const render = (markup: string) => new Resvg(markup, { fitTo: { mode: 'width', value: 330 } }).render().pixels as Buffer;
    const markup = drawingMarkup(drawing({ width: 110, height: 110 }));
    const a = render(change(markup));
    const b = render(markup);
    // The renderer anti-aliases a clip's own edge on the frame's first and last rows by a few levels;
    // any real change (a cut shape, a hole) moves whole pixels far more than that.
    let changed = 0;
    // Compares single channel bytes, not whole pixels. At 330 by 330 there are 435,600 of them, so
    // fewer than 436 may differ, and each by less than 64 levels.
    for (let i = 0; i < a.length; i += 1) {
      expect(Math.abs(a[i] - b[i])).toBeLessThan(64);
      if (a[i] !== b[i]) changed += 1;
    }
    expect(changed).toBeLessThan(a.length / 1000);
  });

  it('each copy resolves its own "a", also next to a planet that names a gradient "a"', () => {
    const pair = createElement(
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', width: 330, height: 110 },
      createElement('svg', { x: 0, width: 110, height: 110 }, createElement(Jupiter, { width: 110, height: 110 })),
      createElement('svg', { x: 110, width: 110, height: 110 }, drawing({ width: 110, height: 110 })),
      createElement('svg', { x: 220, width: 110, height: 110 }, drawing({ width: 110, height: 110 })),
    );
    const markup = drawingMarkup(pair);
    const ids = [...markup.matchAll(/<clipPath id="([^"]+)"/g)].map((m) => m[1]);
    // The two astronauts must end up with two different clip ids; with a shared one, both
    // references would point to the same element.
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(markup).toContain(`clip-path="url(#${id})"`));
    const { Resvg } = require('@resvg/resvg-js');
    const image = new Resvg(markup).render();
    const single = at110();
    const inkOf = (pixels: Buffer, width: number, x0: number) => {
      let count = 0;
      // Each pixel takes four bytes and the fourth is its alpha. In the 330-wide image, the pixel
      // at x 110, y 0 has its alpha at byte 110 × 4 + 3 = 443.
      for (let y = 0; y < 110; y += 1) for (let x = x0; x < x0 + 110; x += 1) if (pixels[(y * width + x) * 4 + 3] > 128) count += 1;
      return count;
    };
    const alone = inkOf(renderDrawingPng(drawing({ width: 110, height: 110 })).pixels, 110, 0);
    // Each copy is compared with a lone drawing by its number of inked pixels, with 1% allowed for
    // edges. A copy clipped by the wrong element would lose far more.
    expect(Math.abs(inkOf(image.pixels, 330, 110) - alone)).toBeLessThan(alone * 0.01);
    expect(Math.abs(inkOf(image.pixels, 330, 220) - alone)).toBeLessThan(alone * 0.01);
    expect(single.width).toBe(440);
  });

  it("draws the same pixels with a caller's fill", () => {
    const plain = at110();
    expect(at110(drawing({ width: 110, height: 110, fill: '#FF00FF' })).pixels.equals(plain.pixels)).toBe(true);
  });
});
