/*
 * Holds the drawings to a shared contract: what the root carries by default, how the caller's
 * properties override it, where a given `stroke` ends up, and how ids stay apart. A key is
 * resolved to a component, which is rendered with the chosen properties and read back as a tree of
 * nodes, or as pixels where attributes alone do not tell what is visible. The tables of keys drive
 * most cases, so a new drawing is covered once its key is added there.
 */
import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  allNodes,
  colourAt,
  drawingMarkup,
  drawingTree,
  inkBounds,
  parseSvg,
  renderDrawingPng,
  type SvgNode,
} from '@test/drawing/harness';

// Jest lifts this call above the imports, so the drawings get a `react-native-svg` whose output
// the harness can read. The factory requires its module itself because the imported names are not
// yet set when it may run.
jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));

/**
 * Turns a key into a module path: the last part is the file name, the parts before it lower-case
 * folders. 'Icons.Rocket' becomes './icons/Rocket' and 'Sun' becomes './Sun'. The require runs per
 * call, so a wrong key fails only where it is used.
 */
const drawing = (key: string): ComponentType<SvgProps> => {
  const parts = key.split('.');
  const name = parts.pop() as string;
  const folder = parts.map((group) => `${group.toLowerCase()}/`).join('');
  return require(`./${folder}${name}`).default;
};

const tree = (key: string, props: SvgProps = {}) => drawingTree(createElement(drawing(key), props));
/**
 * Only paths and circles count as shapes; groups, gradients and other nodes are passed over, so
 * the expected counts below do not include them.
 */
const shapes = (root: SvgNode) => allNodes(root).filter((node) => ['path', 'circle'].includes(node.name));

// key, default width, height, viewBox; every one of these has the root fill "none".
const FRAMES: [string, number, number, string][] = [
  ['ZephlinLogo', 296, 62, '0 0 296 62'],
  ['ZephlinSquareWhiteLogo', 60, 42, '0 0 60 42'],
  ['ZephlinSquareYellowLogo', 55, 39, '0 0 55 39'],
  ['Sun', 741, 740, '0 0 741 740'],
  ['Moon', 697, 697, '0 0 697 697'],
  ['Earth', 652, 649, '0 0 652 649'],
  ['Mars', 695, 698, '0 0 695 698'],
  ['Jupiter', 281, 281, '0 0 281 281'],
  ['Mercury', 289, 290, '0 0 289 290'],
  ['Neptune', 272, 273, '0 0 272 273'],
  ['Pluto', 272, 272, '0 0 272 272'],
  ['Saturn', 450, 299, '0 0 450 299'],
  ['Uranus', 436, 313, '0 0 436 313'],
  ['Venus', 272, 273, '0 0 272 273'],
  ['RollingRocket', 36, 23, '0 0 36 23'],
  ['Icons.Rocket', 30, 30, '0 0 30 30'],
  ['Icons.RocketVertical', 27, 41, '0 0 27 41'],
  ['Icons.CoinStack', 36, 30, '0 0 36 30'],
  ['Icons.Bills', 43, 26, '0 0 43 26'],
  ['Icons.Globe', 30, 30, '0 0 30 30'],
  ['Social.Apple', 24, 25, '0 0 24 25'],
  ['Social.Google', 24, 25, '0 0 24 25'],
  ['Social.Meta', 24, 25, '0 0 24 25'],
  ['Social.Mail', 25, 25, '0 0 25 25'],
  ['AstronautWatchingVideoWithSound', 300, 318, '0 0 300 318'],
  ['AstronautHoldingSolarSystemSign', 100, 137, '0 0 100 137'],
  ['AstronautHoldingSpaceSign', 300, 332, '0 0 300 332'],
  ['AstronautCelebratingWithMoney', 3047, 2980, '0 0 3047 2980'],
  ['ZivuvevavazPlaceholder', 301, 256, '0 0 301 256'],
  ['Crown', 33, 26, '0 0 33 26'],
];
/**
 * The four keys added here have roots that do not fit the frame table, through a missing fill or a
 * size in per cent, and get tests of their own. The checks that run over all keys need them too.
 */
const ALL_KEYS = [...FRAMES.map(([key]) => key), 'Icons.AstronautHelmet', 'Icons.AstronautHelmetFilled', 'StackedZephlets', 'ZPLogoPrimary'];

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('the root of a drawing without properties', () => {
  it.each(FRAMES)('%s is %d x %d over "%s" with fill none', (key, width, height, viewBox) => {
    const root = tree(key);
    expect(root.name).toBe('svg');
    // Compared as a list of pairs, so an extra attribute or a changed order fails as well as a
    // wrong value.
    expect(Object.entries(root.attrs)).toEqual([
      ['xmlns', SVG_NS],
      ['width', String(width)],
      ['height', String(height)],
      ['fill', 'none'],
      ['viewBox', viewBox],
    ]);
  });

  // The filled helmet draws 64 units over 512 pixels, so one of its units is 8 pixels wide; the
  // other helmet has one unit to a pixel.
  it.each([
    ['Icons.AstronautHelmet', '0 0 512 512'],
    ['Icons.AstronautHelmetFilled', '0 0 64 64'],
  ])('%s is 512 x 512 over "%s" and sets no fill', (key, viewBox) => {
    expect(Object.entries(tree(key).attrs)).toEqual([
      ['xmlns', SVG_NS],
      ['width', '512'],
      ['height', '512'],
      ['viewBox', viewBox],
    ]);
  });

  it('StackedZephlets fills its parent over a 72000-unit square with its own presentation style', () => {
    expect(Object.entries(tree('StackedZephlets').attrs)).toEqual([
      ['xmlns', SVG_NS],
      ['xml:space', 'preserve'],
      ['width', '100%'],
      ['height', '100%'],
      ['stroke-miterlimit', '10'],
      ['style', 'fill-rule:nonzero;clip-rule:evenodd;stroke-linecap:round;stroke-linejoin:round'],
      ['viewBox', '0 0 72000 72000'],
    ]);
  });

  // With no fill on the root or the shape, SVG's initial fill applies, which is black.
  it('ZPLogoPrimary has no fill of its own, and its one shape none either (solid black)', () => {
    const root = tree('ZPLogoPrimary');
    expect(Object.keys(root.attrs)).toEqual(['xmlns', 'width', 'height', 'viewBox']);
    expect(shapes(root)).toHaveLength(1);
    expect(shapes(root)[0].attrs.fill).toBeUndefined();
  });
});

describe("the caller's properties", () => {
  // The properties are spread after the defaults, so a key that is present with the value
  // undefined still wipes the default out. The opacity of 0 shows that a falsy value is passed on
  // rather than dropped.
  it.each(ALL_KEYS)('%s: every key given replaces the root value, also without a value', (key) => {
    const root = tree(key, { width: undefined, height: undefined, viewBox: '0 0 1 1', opacity: 0 });
    expect(root.attrs.width).toBeUndefined();
    expect(root.attrs.height).toBeUndefined();
    expect(root.attrs.viewBox).toBe('0 0 1 1');
    expect(root.attrs.opacity).toBe('0');
  });

  // The spread does not merge objects: the fill rule and line caps of the default style are gone
  // once the caller gives any style.
  it('a style replaces the root style whole', () => {
    expect(tree('StackedZephlets', { style: { opacity: 0.5 } }).attrs.style).toBe('opacity:0.5');
  });

  // The shapes carry no fill themselves, so they inherit the one on the root; a fill of their own
  // would hide the caller's.
  it('a fill given by the caller lands on the root only', () => {
    const root = tree('Social.Mail', { fill: '#123456' });
    expect(root.attrs.fill).toBe('#123456');
    expect(shapes(root).every((shape) => shape.attrs.fill === undefined)).toBe(true);
  });
});

describe("the caller's stroke", () => {
  const C = '#ABCDEF';
  // `shapes` is how many shapes take the colour and `attr` the attribute it lands in. A missing
  // `width` means that stroke-width must be unset, not that it goes unchecked.
  type Expect = { shapes: number; attr: 'fill' | 'stroke'; width?: string; round?: boolean };
  const READERS: [string, Expect][] = [
    ['Icons.RocketVertical', { shapes: 2, attr: 'fill' }],
    ['Icons.CoinStack', { shapes: 3, attr: 'fill' }],
    ['Icons.Bills', { shapes: 3, attr: 'fill' }],
    ['ZPLogoPrimary', { shapes: 1, attr: 'fill' }],
    ['Icons.Globe', { shapes: 2, attr: 'stroke', round: true }],
    ['Social.Mail', { shapes: 2, attr: 'stroke', width: '2', round: true }],
    ['RollingRocket', { shapes: 1, attr: 'stroke', width: '10' }],
  ];

  it.each(READERS)('%s writes it into the %o of the right shapes', (key, expected) => {
    const root = tree(key, { stroke: C });
    // Counting the shapes that hold the colour, rather than naming them, also catches a shape that
    // takes it by mistake.
    const taking = shapes(root).filter((shape) => shape.attrs[expected.attr] === C);
    expect(taking).toHaveLength(expected.shapes);
    for (const shape of taking) {
      expect(shape.attrs['stroke-width']).toBe(expected.width);
      if (expected.round) expect(shape.attrs).toMatchObject({ 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
    }
    // The stroke stays on the root as well, so a shape filled with it also inherits an outline in
    // the same colour.
    expect(root.attrs.stroke).toBe(C);
  });

  it.each(READERS)('%s leaves those attributes unset without a stroke', (key, expected) => {
    const without = shapes(tree(key));
    // Shapes of the two renders are paired by position, which needs a drawing to output the same
    // shapes in the same order with and without a stroke.
    shapes(tree(key, { stroke: C })).forEach((shape, index) => {
      if (shape.attrs[expected.attr] === C) expect(without[index].attrs[expected.attr]).toBeUndefined();
    });
  });

  it.each(['Icons.RocketVertical', 'Icons.CoinStack', 'Icons.Bills', 'Icons.Globe', 'Social.Mail'])(
    '%s shows nothing without a stroke and its lines with one',
    (key) => {
      const Drawing = drawing(key);
      // The root fill is "none" and the shapes' own colour is undefined, so no pixel is painted. A
      // caller who forgets the stroke gets an empty box.
      expect(inkBounds(renderDrawingPng(createElement(Drawing), { scale: 2 }))).toBeNull();
      expect(inkBounds(renderDrawingPng(createElement(Drawing, { stroke: C }), { scale: 2 }))).not.toBeNull();
    },
  );

  it('ZPLogoPrimary is black without a stroke and takes the colour of one', () => {
    // Samples a single point that lies inside the logo's shape, at full opacity in both cases.
    const at = (props: SvgProps) => colourAt(renderDrawingPng(createElement(drawing('ZPLogoPrimary'), props)), 60, 55);
    expect(at({})).toEqual({ colour: '#000000', alpha: 255 });
    expect(at({ stroke: C })).toEqual({ colour: C, alpha: 255 });
  });

  it('ZPLogoPrimary also takes it as the root fill', () => {
    expect(tree('ZPLogoPrimary', { stroke: C }).attrs.fill).toBe(C);
  });

  // The keys left over once the readers are taken out. A new key lands here by default and fails
  // if its drawing copies the stroke into a shape, until it is entered among the readers.
  const NON_READERS = ALL_KEYS.filter((key) => !READERS.some(([reader]) => reader === key));
  it.each(NON_READERS)('%s keeps it on the root, where shapes without a stroke inherit it', (key) => {
    const root = tree(key, { stroke: C });
    expect(root.attrs.stroke).toBe(C);
    // The root is left out because it holds the colour by design; no other node may have it in any
    // attribute.
    expect(allNodes(root).filter((node) => node !== root && Object.values(node.attrs).includes(C))).toEqual([]);
  });

  it('AstronautHelmet sets no colour of its own on any shape', () => {
    for (const shape of shapes(tree('Icons.AstronautHelmet'))) {
      expect(Object.keys(shape.attrs)).toEqual(['d']);
    }
  });

  // Both colours are passed, yet a style on the shape outranks presentation attributes and
  // inherited values, so neither can show.
  it("AstronautHelmetFilled's one shape fixes its navy in a style of its own", () => {
    const [shape] = shapes(tree('Icons.AstronautHelmetFilled', { stroke: C, fill: C }));
    expect(shape.attrs.style).toBe('stroke:#121238;fill:#121238');
    expect(shape.attrs.fill).toBeUndefined();
  });
});

describe('ids and references', () => {
  // Captures the id inside a reference: 'url(#s1-a)' gives 's1-a'.
  const REFERENCE = /url\(#([^)]+)\)/;
  // Worked out while the tests are being collected, because it.each needs its list then; each
  // drawing is therefore rendered once before the first test runs.
  const referencing = ALL_KEYS.filter((key) => drawingMarkup(createElement(drawing(key))).includes('url(#'));

  // Guards the search above: if it stopped finding these drawings, the cases built from its result
  // would vanish without a failure.
  it('the drawings with gradients, masks or clip paths are found', () => {
    expect(referencing).toEqual(
      expect.arrayContaining(['Sun', 'Saturn', 'ZephlinLogo', 'Social.Apple', 'Social.Meta', 'StackedZephlets']),
    );
  });

  it.each(referencing)('two %s side by side each resolve their references within themselves', (key) => {
    const Drawing = drawing(key);
    // Both copies sit in one React tree, where useId gives each instance a different value. Two
    // separate renders could repeat the same ids and would prove nothing.
    const page = parseSvg(drawingMarkup(createElement('g', null, createElement(Drawing), createElement(Drawing))));
    const ids = allNodes(page).flatMap((node) => (node.attrs.id ? [node.attrs.id] : []));
    // A set drops duplicates, so equal sizes mean that no id occurs twice on the page.
    expect(new Set(ids).size).toBe(ids.length);
    for (const root of page.children) {
      const own = new Set(allNodes(root).flatMap((node) => (node.attrs.id ? [node.attrs.id] : [])));
      const references = allNodes(root).flatMap((node) =>
        Object.values(node.attrs).flatMap((value) => value.match(REFERENCE)?.[1] ?? []),
      );
      // Without this check a drawing whose references were not found would pass, as the loop below
      // would have nothing to test.
      expect(references.length).toBeGreaterThan(0);
      for (const reference of references) expect(own).toContain(reference);
    }
  });

  it('Apple and Meta, shown together, are each cut by their own clip path', () => {
    const page = parseSvg(drawingMarkup(createElement('g', null, createElement(drawing('Social.Apple')), createElement(drawing('Social.Meta')))));
    // Takes the first node cut by a clip path and the first clip path in each drawing; the two
    // must name each other.
    const [apple, meta] = page.children.map((root) => {
      const group = allNodes(root).find((node) => node.attrs['clip-path']);
      const clip = allNodes(root).find((node) => node.name === 'clipPath');
      return { reference: group?.attrs['clip-path'], id: clip?.attrs.id };
    });
    expect(apple.reference).toBe(`url(#${apple.id})`);
    expect(meta.reference).toBe(`url(#${meta.id})`);
    expect(apple.id).not.toBe(meta.id);
  });
});
