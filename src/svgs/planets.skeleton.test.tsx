/*
 * Holds the expected structure of eleven planet drawings as data and compares each drawing's
 * element tree with it. Small helpers write the rows and gradients of SPECS in the same form that
 * skeleton and rowText produce, so most checks are plain equality. skeletonOf gives this condensed
 * form, while treeOf gives the full nodes for tests that need attributes, such as gradient vectors
 * and strokes. Nothing is rendered to pixels here. A change to a drawing's layers, stops or counts
 * has to be matched in its entry in SPECS.
 */
import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { allNodes, drawingTree, type SvgNode } from '@test/drawing/harness';
import { rowText, skeleton, type GradientStop } from '@test/drawing/skeleton';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

/**
 * The path is put together at run time, so each key of SPECS has to be the name of a module in
 * this folder.
 */
const drawing = (key: string): ComponentType<SvgProps> => require(`./${key}`).default;
const skeletonOf = (key: string) => skeleton(createElement(drawing(key)));
const treeOf = (key: string) => drawingTree(createElement(drawing(key)));

// A stop as "colour" or "colour@opacity"; "-" for a stop without a colour. The first stop stores no offset.
type StopText = string;
const stop = (text: StopText, offset?: string): GradientStop => {
  const [color, opacity] = text.split('@');
  const out: GradientStop = {};
  if (offset !== undefined) out.offset = offset;
  if (color !== '-') out.color = color;
  if (opacity !== undefined) out.opacity = opacity;
  return out;
};
/**
 * A two-stop linear gradient whose second stop is at "1" unless told otherwise; the Moon's
 * gradient c ends at "0.557".
 */
const lin = (first: StopText, second: StopText, offset = '1') => ['linear', [stop(first), stop(second, offset)]] as const;
/**
 * Takes no offset: the radial gradients listed here all end at "1".
 */
const rad = (first: StopText, second: StopText) => ['radial', [stop(first), stop(second, '1')]] as const;
type GradientSpec = readonly ['linear' | 'radial', readonly GradientStop[]];

/**
 * What one planet must match: rows in paint order, gradients by their letter, and element totals.
 * The totals also catch a second defs element, which rows and gradients do not list.
 */
type Spec = { rows: string[]; gradients: Record<string, GradientSpec>; counts: Record<string, number> };
/**
 * Writes a row as rowText does, with element, fill, opacity and group, and "-" for what is absent.
 * path('j', 0.45) becomes "path url(#j) 0.45 -", while a fill that starts with "#" stays a plain
 * colour.
 */
const path = (fill: string, opacity?: number) => `path ${fill.startsWith('#') ? fill : `url(#${fill})`} ${opacity ?? '-'} -`;
/**
 * The group carries the fill and opacity, and its shapes carry neither. The number is the group's
 * place among the drawing's groups, counted from 1: grouped('#FFED9F', 0.5, 1, 8) gives one g row
 * and eight rows of "path - - g1".
 */
const grouped = (fill: string, opacity: number, group: number, shapes = 1) => [
  `g ${fill} ${opacity} -`,
  ...Array.from({ length: shapes }, () => `path - - g${group}`),
];
/**
 * One full-opacity path for each letter, in the order of the string: bands('bc') gives "path
 * url(#b) - -" and then "path url(#c) - -".
 */
const bands = (letters: string) => [...letters].map((letter) => path(letter));

/**
 * Venus and Neptune have the same layers and differ only in their stop colours, so both entries
 * use this list.
 */
const VENUS_NEPTUNE_ROWS = [path('a'), ...bands('bcdefghi'), path('j', 0.45), path('k', 0.55), path('l')];
/**
 * Follows from the rows: one disc, eight bands and three shades make 12 paths. Each has its own
 * gradient, radial for a and linear for b to l, and two stops in each make 24.
 */
const BANDED_COUNTS = { path: 12, defs: 1, radialGradient: 1, linearGradient: 11, stop: 24 };

/**
 * In most entries a letter in the rows has a gradient and the reverse. Jupiter's l is the
 * exception: it paints only a stroke, which a row does not show, so it appears under gradients and
 * in the counts but not in the rows. When an entry changes, its rows, gradients and counts have to
 * change together.
 */
const SPECS: Record<string, Spec> = {
  Sun: {
    rows: [path('a'), path('b'), ...grouped('#FFED9F', 0.5, 1, 8), path('c', 0.65), path('d', 0.65)],
    gradients: {
      a: rad('#FFD83D', '#FC7B24'),
      b: rad('#FFD83D', '#FC7B24'),
      c: lin('#E04127', '#E04127@0.1'),
      d: lin('#C22C27', '#D33127@0.2'),
    },
    counts: { path: 12, g: 1, defs: 1, radialGradient: 2, linearGradient: 2, stop: 8 },
  },
  Moon: {
    rows: [path('a'), path('#BCBCBC'), path('#9B9B9B'), path('#BCBCBC'), path('#9B9B9B'), path('b', 0.45), path('c')],
    gradients: { a: rad('#E8E8E8', '#DFDFDF'), b: lin('-', '-@0.2'), c: lin('#B7B7B7', '#AEAEAE@0.2', '0.557') },
    counts: { path: 7, defs: 1, radialGradient: 1, linearGradient: 2, stop: 6 },
  },
  Earth: {
    rows: [path('a'), ...grouped('#056DB1', 0.75, 1), ...bands('bcdef'), path('#056DB1', 0.5), path('g'), path('h', 0.45), path('i', 0.45), path('j')],
    gradients: {
      a: rad('#00B3DC', '#056DB0'),
      ...Object.fromEntries([...'bcdefg'].map((letter) => [letter, lin('#F2F236', '#F2F236@0')])),
      h: lin('#00ACD8', '#0983BD'),
      i: lin('#056EB1', '#00A9D7@0.3'),
      j: lin('#E2FFB5', '#FFFFB3@0'),
    },
    counts: { path: 12, g: 1, defs: 1, radialGradient: 1, linearGradient: 9, stop: 20 },
  },
  Mars: {
    rows: [path('a'), ...bands('bcdefghi'), path('j', 0.45), path('k', 0.55), path('l')],
    gradients: {
      a: rad('#FFA360', '#F22749'),
      ...Object.fromEntries([...'bcdefghi'].map((letter) => [letter, lin('#FFBB71', '#FFBB71@0')])),
      j: lin('#D8274D', '#F22749@0'),
      k: lin('#A9273E', '#B62738@0'),
      l: lin('#FFECB8', '#FFD371@0.2'),
    },
    counts: { path: 12, defs: 1, radialGradient: 1, linearGradient: 11, stop: 24 },
  },
  Jupiter: {
    rows: [path('a'), ...bands('bcdefghi'), path('j', 0.55), path('k', 0.5), path('m')],
    gradients: {
      a: rad('#EFA08F', '#C97324'),
      b: lin('#864313', '#9B4413@0.1'),
      c: lin('#863613', '#9B4C13@0.1'),
      d: lin('#865113', '#9B3C13@0.1'),
      e: lin('#864A13', '#9B3C13@0.1'),
      f: lin('#864A13', '#9B3C13@0.1'),
      g: lin('#863C13', '#9B5413@0.1'),
      h: lin('#864A13', '#9B6513@0.1'),
      i: lin('#863C13', '#9B4413@0.1'),
      j: lin('#7F4612', '#D5743D@0.1'),
      k: lin('#6D2812', '#6A3C12@0'),
      l: rad('#EFA68F', '#C96924'),
      m: lin('#FFDFAE', '#FFD5AE@0'),
    },
    counts: { path: 12, defs: 1, radialGradient: 2, linearGradient: 11, stop: 26 },
  },
  Mercury: {
    rows: [path('a'), path('#F79C41'), path('#EF903A'), path('#F79C41'), path('#E27C37'), path('b', 0.35), path('c', 0.45), path('d')],
    gradients: {
      a: rad('#FFE46A', '#FFA44A'),
      b: lin('#E27437', '#E27437@0.2'),
      c: lin('#CC622E', '#CC622E@0.2'),
      d: lin('#FFF2B6', '#FFF49A@0.2'),
    },
    counts: { path: 8, defs: 1, radialGradient: 1, linearGradient: 3, stop: 8 },
  },
  Venus: {
    rows: VENUS_NEPTUNE_ROWS,
    gradients: {
      a: rad('#EACCA0', '#D98301'),
      b: lin('#A65B31', '#B16E31@0.2'),
      c: lin('#A66231', '#B18D31@0.2'),
      d: lin('#A64D31', '#B16E31@0.2'),
      e: lin('#A64D31', '#B16731@0.2'),
      f: lin('#A66931', '#B16E31@0.2'),
      g: lin('#A66931', '#B16E31@0.2'),
      h: lin('#A65431', '#B16E31@0.2'),
      i: lin('#A66231', '#B15F31@0.2'),
      j: lin('#A35A31', '#B87B42@0.3'),
      k: lin('#A35C1A', '#A3662E@0.1'),
      l: lin('#F6E4A4', '#F9E2B5@0'),
    },
    counts: BANDED_COUNTS,
  },
  Neptune: {
    rows: VENUS_NEPTUNE_ROWS,
    gradients: {
      a: rad('#A0E2EA', '#018ED9'),
      ...Object.fromEntries([...'bcdefghi'].map((letter) => [letter, lin('#7E31A6', '#7731B1@0.2')])),
      j: lin('#6D31A3', '#B842B5@0.3'),
      k: lin('#471AA3', '#4C2EA3@0.1'),
      l: lin('#A4F6F6', '#B5F4F9@0'),
    },
    counts: BANDED_COUNTS,
  },
  Saturn: {
    rows: [path('a'), ...bands('bcdefghijklmnopqrs'), path('t', 0.45), path('u', 0.55), ...bands('vwxy')],
    gradients: {
      a: rad('#FBDFB6', '#ED8D35'),
      b: lin('#BD602B', '#E28E2B@0'),
      c: lin('#BD7A2B', '#E2832B@0'),
      d: lin('#BD712B', '#E2992B@0'),
      e: lin('#BD602B', '#E22B57@0'),
      f: lin('#BD712B', '#E22B57@0'),
      g: lin('#BD832B', '#E22B57@0'),
      h: lin('#BD832B', '#E22B57@0'),
      i: lin('#BD712B', '#E22B57@0'),
      j: lin('#BD602B', '#E2782B@0'),
      k: lin('#BD7A2B', '#E22B57@0'),
      l: lin('#BD832B', '#E2992B@0'),
      m: lin('#BD832B', '#E2782B@0'),
      n: lin('#BD7A2B', '#E2992B@0'),
      o: lin('#BD712B', '#E2992B@0'),
      p: lin('#BD602B', '#E2992B@0'),
      q: lin('#BD712B', '#E2A42B@0'),
      r: lin('#BD712B', '#E2832B@0'),
      s: lin('#BD712B', '#E2A42B@0'),
      t: lin('#BD712B', '#E2992B@0'),
      u: lin('#A66D2B', '#AE522B@0'),
      v: lin('#FADBD1', '#F9F1DD@0'),
      w: lin('#FAEAD1', '#F9E4DD@0'),
      x: lin('#FAC2B0', '#F2AA68'),
      y: lin('#FAC2B0', '#F29168'),
    },
    counts: { path: 25, defs: 1, radialGradient: 1, linearGradient: 24, stop: 50 },
  },
  Uranus: {
    rows: [
      path('a'),
      path('#3D3789'),
      path('#4A3E9E'),
      ...grouped('#4A3E9E', 0.75, 1),
      ...grouped('#3D3789', 0.7, 2),
      path('#3D3789'),
      path('b', 0.35),
      path('c', 0.55),
      path('d'),
      path('e'),
    ],
    gradients: {
      a: rad('#31E7C2', '#652FB0'),
      b: lin('#4A3E9E', '#4AE09E@0.5'),
      c: lin('#3D3789', '#3DCC5E@0.2'),
      d: lin('#83ECEC', '#8EE2D3@0.3'),
      e: lin('#C7F1F6', '#D3F4F9@0'),
    },
    counts: { path: 10, g: 2, defs: 1, radialGradient: 1, linearGradient: 4, stop: 10 },
  },
  Pluto: {
    rows: [path('a'), ...grouped('#8E3316', 0.75, 1), ...bands('bcdef'), path('#8E3316', 0.5), path('g'), path('h', 0.45), path('i', 0.45), path('j')],
    gradients: {
      a: rad('#E57E33', '#C64F1C'),
      b: lin('#F29036', '#F29C36@0'),
      c: lin('#F26336', '#F2C936@0'),
      d: lin('#F27A36', '#F27A36@0'),
      e: lin('#F28536', '#F27A36@0'),
      f: lin('#F29C36', '#F27A36@0'),
      g: lin('#F27A36', '#F27A36@0'),
      h: lin('#8E2416', '#8E3316@0.3'),
      i: lin('#6F1B16', '#653216@0.3'),
      j: lin('#FFC7B5', '#FFC1B3@0'),
    },
    counts: { path: 12, g: 1, defs: 1, radialGradient: 1, linearGradient: 9, stop: 20 },
  },
};

/**
 * These five get the tighter roundness limit for radial gradients and are left out of the test on
 * linear transforms and definition order.
 */
const FIRST_FIVE = ['Sun', 'Moon', 'Earth', 'Mars', 'Jupiter'];
/**
 * Every planet in SPECS runs through the shared tests, so a new entry is covered without further
 * changes.
 */
const KEYS = Object.keys(SPECS);

describe('each planet drawing against its design', () => {
  it.each(KEYS)('%s: layers in order with their fills, opacities and groups', (key) => {
    // Order matters: later rows are painted over earlier ones, so two swapped layers fail even
    // when their fills are right.
    expect(skeletonOf(key).rows.map(rowText)).toEqual(SPECS[key].rows);
  });

  it.each(KEYS)('%s: element counts', (key) => {
    expect(skeletonOf(key).counts).toEqual(SPECS[key].counts);
  });

  it.each(KEYS)('%s: gradient kinds and stops, all in user space, two stops each', (key) => {
    const { gradients } = skeletonOf(key);
    // Keyed by id, so the order in which gradients are defined does not matter here. Two gradients
    // with one id would merge into one entry, but the element counts would still show the extra
    // one.
    const byId = Object.fromEntries(gradients.map((g) => [g.id, [g.kind, g.stops]]));
    expect(byId).toEqual(Object.fromEntries(Object.entries(SPECS[key].gradients).map(([id, [kind, stops]]) => [id, [kind, stops]])));
    expect(gradients.every((g) => g.units === 'userSpaceOnUse')).toBe(true);
  });

  it.each(KEYS)('%s: gradient letters follow the order of first use, and one defs comes after every shape', (key) => {
    const root = treeOf(key);
    // Collects gradient letters in document order, with a node's fill before its stroke. Plain
    // colours and missing attributes give an empty list, which flatMap drops. Jupiter's stroked
    // cap therefore adds k and then l, ahead of the m of the next path.
    const references = allNodes(root).flatMap((node) =>
      ['fill', 'stroke'].flatMap((attr) => node.attrs[attr]?.match(/url\(#[^)]*-([a-z])\)/)?.[1] ?? []),
    );
    // A Set keeps the place of the first insertion, so a letter used again later does not move.
    const firstUse = [...new Set(references)];
    // The letters used must be an unbroken run from a. Saturn uses all 25, up to y; the Sun uses
    // four, so its run is "abcd".
    expect(firstUse.join('')).toBe('abcdefghijklmnopqrstuvwxy'.slice(0, firstUse.length));
    // Sorting changes firstUse in place, so this has to come after the check on its order. It
    // shows that no gradient is left unused and no reference lacks an entry in SPECS.
    expect(firstUse.sort()).toEqual(Object.keys(SPECS[key].gradients).sort());
    // The last defs has to be the last child of the root, so no shape can follow it.
    expect(root.children.map((child) => child.name).lastIndexOf('defs')).toBe(root.children.length - 1);
  });
});

describe('gradient placement', () => {
  // A node without a transform gives an empty string, which then fails the pattern instead of
  // throwing.
  const transformOf = (node: SvgNode) => node.attrs.gradientTransform ?? '';

  it.each(KEYS)('%s: every radial gradient is the unit circle placed by a scale and a shift', (key) => {
    const radials = allNodes(treeOf(key)).filter((node) => node.name === 'radialGradient');
    // Without this a drawing with no radial gradient would pass, as the loop would have nothing to
    // check.
    expect(radials.length).toBeGreaterThan(0);
    for (const node of radials) {
      expect([node.attrs.cx, node.attrs.cy, node.attrs.r]).toEqual(['0', '0', '1']);
      // The Sun's transforms are a shift and a single scale factor, which keeps the circle round
      // by itself, so the comparison of two scales is skipped.
      if (key === 'Sun') {
        expect(transformOf(node)).toMatch(/^translate\([\d.]+ [\d.]+\) scale\([\d.]+\)$/);
        continue;
      }
      // The two zeros rule out rotation and skew. The first and fourth numbers are the scales
      // across and down; the last two are the shift and may be negative.
      const match = transformOf(node).match(/^matrix\(([\d.]+) 0 0 ([\d.]+) ([\d.-]+) ([\d.-]+)\)$/);
      expect(match).not.toBeNull();
      const [sx, sy] = [Number(match![1]), Number(match![2])];
      // The scales may differ a little, as the discs need not be perfectly round. With 200.5
      // across and 200 down the ratio is off by 0.0025, which passes both limits.
      expect(Math.abs(sx / sy - 1)).toBeLessThan(FIRST_FIVE.includes(key) ? 0.005 : 0.01);
    }
  });

  it.each(KEYS.filter((key) => !FIRST_FIVE.includes(key)))('%s: linear gradients have no transform, and the disc gradient is defined last', (key) => {
    const gradients = allNodes(treeOf(key)).filter((node) => node.name.endsWith('Gradient'));
    expect(gradients.filter((node) => node.name === 'linearGradient').every((node) => !node.attrs.gradientTransform)).toBe(true);
    // indexOf finds the first radial gradient, so its being at the last position also means there
    // is only one.
    expect(gradients.map((node) => node.name).indexOf('radialGradient')).toBe(gradients.length - 1);
  });

  // Gradients that share one fade across the drawing: the same offset at every point.
  const SHARED: [string, string][] = [
    ['Earth', 'bcdefg'],
    ['Mars', 'bcdefghi'],
    ['Jupiter', 'bcdefghi'],
    ['Venus', 'bcdefghi'],
    ['Neptune', 'bcdefghi'],
    ['Saturn', 'bcdefghijklmnopqrs'],
    ['Pluto', 'bcdefg'],
  ];
  // Shapes that share a fade may store different end points, because a gradient vector can slide
  // at right angles to its direction without changing any colour. The test therefore compares the
  // offset each vector gives across the whole drawing.
  it.each(SHARED)('%s: the fades %s belong to the place in the drawing, not to the shape', (key, letters) => {
    const nodes = allNodes(treeOf(key)).filter((node) => node.name === 'linearGradient' && letters.includes(node.attrs.id.slice(-1)));
    // A letter that matched no gradient would otherwise drop out of the comparison unseen.
    expect(nodes).toHaveLength(letters.length);
    // offset(p) = p·k - c: compare k and c
    const fades = nodes.map(({ attrs }) => {
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => Number(attrs[name]));
      // The squared length of the vector. Dividing the direction by it makes the offset grow by
      // exactly 1 from the first point to the second.
      const length2 = (x2 - x1) ** 2 + (y2 - y1) ** 2;
      const k = [(x2 - x1) / length2, (y2 - y1) / length2];
      // For a vector from (0, 100) to (0, 300), k is (0, 0.005) and c is 0.5, so a point at height
      // 200 has offset 0.005 * 200 - 0.5 = 0.5, halfway. The factors bring these small values to a
      // size that one decimal can compare; here they give 0, 5 and 50.
      return [k[0] * 1000, k[1] * 1000, (x1 * k[0] + y1 * k[1]) * 100];
    });
    // Each value may differ from the first gradient's by less than 0.05 after scaling, which is
    // 0.00005 in k and 0.0005 in c.
    for (const fade of fades.slice(1)) fade.forEach((value, i) => expect(value).toBeCloseTo(fades[0][i], 1));
  });
});

describe('strokes', () => {
  it('only the lower cap of Jupiter is stroked, with gradient "l", miter limit 10 and no width of its own', () => {
    // Any attribute whose name starts with "stroke" is enough to list a node. The letter is cut
    // from the fill, so a fill ending in "-k)" gives "k", and the part of the stroke's id before
    // its letter is removed, which leaves "url(#l)".
    const stroked = KEYS.flatMap((key) =>
      allNodes(treeOf(key))
        .filter((node) => Object.keys(node.attrs).some((attr) => attr.startsWith('stroke')))
        .map((node) => [key, node.attrs.fill.slice(-2, -1), node.attrs.stroke.replace(/#.*-/, '#'), node.attrs['stroke-miterlimit'], node.attrs['stroke-width']]),
    );
    // An undefined width means the attribute is absent, so SVG's initial stroke width of 1
    // applies.
    expect(stroked).toEqual([['Jupiter', 'k', 'url(#l)', '10', undefined]]);
  });
});

describe('Venus and Neptune', () => {
  it('share every outline and gradient position', () => {
    const geometry = (key: string) =>
      allNodes(treeOf(key)).map(({ name, attrs }) => {
        // Fill, stroke and id are set aside because references and ids may differ between the two
        // drawings, and colour is not part of the geometry.
        const { fill, stroke, id, ...rest } = attrs;
        // Drops the stop colours and opacities but keeps each stop's offset. Entries are compared
        // as lists, so the attributes must also come in the same order.
        return [name, Object.entries(rest).filter(([attr]) => !attr.startsWith('stop'))];
      });
    expect(geometry('Venus')).toEqual(geometry('Neptune'));
  });
});
