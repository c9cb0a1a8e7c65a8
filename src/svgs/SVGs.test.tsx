/*
 * Checks the drawing registry from outside: entry names and order, the height derived from a lone
 * width, and the moment each module is evaluated. The first group walks the ordinary registry,
 * reading every entry. The second loads a fresh copy with counting mocks, because lazy loading can
 * only be seen before anything has been read.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SVGs } from './SVGs';

// Every entry, in the registry's order, with its stored ratio (width / height).
const ENTRIES: [string, number][] = [
  ['ZephlinLogo', 5.086206896551724],
  ['ZephlinSquareWhiteLogo', 1.4285714285714286],
  ['ZephlinSquareYellowLogo', 1.4285714285714286],
  ['Sun', 1],
  ['Moon', 1],
  ['Earth', 1],
  ['Mars', 1],
  ['Jupiter', 1],
  ['Mercury', 1],
  ['Neptune', 1],
  ['Pluto', 1],
  ['Saturn', 1.5117845117845117],
  ['Uranus', 1.391025641025641],
  ['Venus', 1],
  ['RollingRocket', 0.6111111111111112],
  ['Icons.Rocket', 1],
  ['Icons.RocketVertical', 0.671410736579276],
  ['Icons.CoinStack', 1.2720848056537102],
  ['Icons.Bills', 1.6317016317016317],
  ['Icons.AstronautHelmet', 1],
  ['Icons.AstronautHelmetFilled', 1],
  ['Icons.Globe', 1],
  ['Social.Apple', 1],
  ['Social.Google', 1],
  ['Social.Meta', 1],
  ['Social.Mail', 1],
  ['StackedZephlets', 1],
  ['AstronautWatchingVideoWithSound', 0.9463722397476341],
  ['AstronautHoldingSolarSystemSign', 0.7326007326007326],
  ['AstronautHoldingSpaceSign', 0.7326007326007326],
  ['AstronautCelebratingWithMoney', 1.02248322147651],
  ['ZPLogoPrimary', 1.4285714285714286],
  ['ZivuvevavazPlaceholder', 1.1764705882352942],
  ['Crown', 1],
];

type Entry = ComponentType<SvgProps & { testID?: string }>;

/**
 * A memo component is itself an object, so its $$typeof mark is what separates an entry from a
 * group. Groups recurse with their name as prefix, giving keys such as Icons.Rocket.
 */
const flatten = (record: object, prefix = ''): [string, Entry][] =>
  Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && !('$$typeof' in value) ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value as Entry]],
  );

describe('SVGs', () => {
  it('holds the 34 entries in order, with the groups Icons and Social', () => {
    expect(flatten(SVGs).map(([key]) => key)).toEqual(ENTRIES.map(([key]) => key));
    expect(Object.keys(SVGs).indexOf('Icons')).toBe(Object.keys(SVGs).indexOf('RollingRocket') + 1);
  });

  const entries = new Map(flatten(SVGs));

  it.each(ENTRIES)('%s draws on the surface at width 120 and the height of its ratio %d', (key, ratio) => {
    const Entry = entries.get(key) as Entry;
    const { getByTestId } = render(<Entry width={120} testID="art" />);
    const root = getByTestId('art');
    expect(root.props.bbWidth).toBe(120);
    // Saturn's ratio of about 1.512, for example, turns a width of 120 into a height of about
    // 79.4.
    expect(root.props.bbHeight).toBeCloseTo(120 / ratio, 10);
  });

  it('names each entry after the drawing it wraps', () => {
    // The suffix is the wrapped function's own name, which for the crown is SvgComponent.
    expect(SVGs.Crown.displayName).toBe('SvgWithRatioName-SvgComponent');
  });
});

describe('SVGs on first read', () => {
  const SMALL = ['./Crown', './icons/CoinStack', './social/Apple'];

  // The registry loaded afresh, with these drawing modules' evaluations counted.
  function freshRegistry() {
    const evaluated: string[] = [];
    let registry: typeof import('./SVGs') | undefined;
    // An isolated module registry keeps modules loaded by earlier tests from being reused. doMock
    // is not hoisted, so its factory can use the path and the list.
    jest.isolateModules(() => {
      for (const path of SMALL) {
        jest.doMock(path, () => {
          evaluated.push(path);
          return { __esModule: true, default: () => null };
        });
      }
      registry = require('./SVGs');
    });
    // The isolateModules callback runs synchronously, so the registry is already set here.
    return { SVGs: registry!.SVGs, evaluated };
  }

  // Mocks set with doMock outlast the isolated load and would reach later requires.
  afterEach(() => {
    for (const path of SMALL) jest.dontMock(path);
  });

  it("evaluates a small drawing's module when its entry is first read, once, and keeps the entry", () => {
    const { SVGs: registry, evaluated } = freshRegistry();
    // Listing keys must not count as a read, so nothing has been evaluated yet.
    expect(Object.keys(registry.Icons)).toContain('CoinStack');
    expect(evaluated).toEqual([]);

    const coins = registry.Icons.CoinStack;
    expect(registry.Icons.CoinStack).toBe(coins);
    expect(registry.Crown).toBe(registry.Crown);
    // The crown was read twice but appears once, and the Apple mark, never read, is absent.
    expect(evaluated).toEqual(['./icons/CoinStack', './Crown']);
  });
});
