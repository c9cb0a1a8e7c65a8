/*
 * Checks that drawings grouped under their keys are evaluated one by one, when first read, and not
 * when the group is obtained. The first half feeds the grouping function small counted evaluators.
 * The second half loads the real table in a fresh module registry, counts evaluations of two
 * mocked drawing modules, and compares each group with the exports it stands for.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { drawingsOnFirstUse } from './drawingChunks';

/**
 * Each call returns a new function, so identity checks can tell two drawings apart.
 */
const drawing = (name: string): ComponentType<SvgProps> => Object.assign(() => null, { displayName: name });

describe('drawingsOnFirstUse', () => {
  const setUp = () => {
    const Mars = drawing('Mars');
    const Venus = drawing('Venus');
    // The evaluators return module-shaped objects; the group is expected to hand out their
    // `default`.
    const evaluators = { Mars: jest.fn(() => ({ default: Mars })), Venus: jest.fn(() => ({ default: Venus })) };
    return { group: drawingsOnFirstUse<{ Mars: typeof Mars; Venus: typeof Venus }>(evaluators), evaluators, Mars, Venus };
  };

  it('evaluates nothing until a drawing is read, then only that drawing, once', () => {
    const { group, evaluators, Mars } = setUp();
    expect(evaluators.Mars).not.toHaveBeenCalled();
    expect(evaluators.Venus).not.toHaveBeenCalled();

    expect(group.Mars).toBe(Mars);
    // The second read has to come from the kept result, which the call count below confirms.
    expect(group.Mars).toBe(Mars);
    expect(evaluators.Mars).toHaveBeenCalledTimes(1);
    expect(evaluators.Venus).not.toHaveBeenCalled();
  });

  it("keeps the group's keys without evaluating its drawings", () => {
    const { group, evaluators } = setUp();
    // Listing keys and testing with `in` must not run the evaluators, or merely looking a name up
    // would load its drawing.
    expect(Object.keys(group)).toEqual(['Mars', 'Venus']);
    expect('Venus' in group).toBe(true);
    expect('Pluto' in group).toBe(false);
    expect(evaluators.Mars).not.toHaveBeenCalled();
    expect(evaluators.Venus).not.toHaveBeenCalled();
  });

  it('hands out every drawing when the whole group is read, each evaluated once', () => {
    const { group, evaluators, Mars, Venus } = setUp();
    expect(Object.values(group)).toEqual([Mars, Venus]);
    // The spread reads every drawing a second time, yet the counts must stay at one.
    expect({ ...group }).toEqual({ Mars, Venus });
    expect(evaluators.Mars).toHaveBeenCalledTimes(1);
    expect(evaluators.Venus).toHaveBeenCalledTimes(1);
  });
});

describe("the phone's groups of drawings", () => {
  // The phone's table, loaded afresh, with the drawing modules' evaluations counted.
  function phoneTable() {
    const evaluated: string[] = [];
    let table: typeof import('./drawingChunks') | undefined;
    // A separate registry makes the table load anew, so evaluations from earlier tests cannot hide
    // a new one.
    jest.isolateModules(() => {
      for (const name of ['Mercury', 'Sun']) {
        // Unlike `jest.mock`, `doMock` is not lifted to the top, so the factory can use the loop's
        // name and the list. It must run before the table is required.
        jest.doMock(`./${name}`, () => {
          evaluated.push(name);
          return { __esModule: true, default: drawing(name) };
        });
      }
      table = require('./drawingChunks');
    });
    return { table: table!, evaluated };
  }

  // Later tests compare the real modules, so the mocks may not outlive their test.
  afterEach(() => {
    jest.dontMock('./Mercury');
    jest.dontMock('./Sun');
  });

  it('evaluates a drawing module when the drawing is first read, not when its group is', () => {
    const { table, evaluated } = phoneTable();
    const group = table.DRAWING_CHUNKS.drawings.current!;
    const firstScreen = table.DRAWING_CHUNKS.firstScreen.current!;
    // Both groups are in hand at this point, and still nothing has been evaluated.
    expect(evaluated).toEqual([]);

    expect((group.Mercury as ComponentType<SvgProps>).displayName).toBe('Mercury');
    expect((firstScreen.Sun as ComponentType<SvgProps>).displayName).toBe('Sun');
    expect(group.Mercury).toBe(table.DRAWING_CHUNKS.drawings.current!.Mercury);
    // Mercury was read three times but appears once; the order is that of the first reads.
    expect(evaluated).toEqual(['Mercury', 'Sun']);
  });

  it.each([
    ['firstScreen', './firstScreenDrawings'],
    ['drawings', './largeDrawings'],
  ] as const)('%s holds every drawing that %s exports, the same components', (name, module) => {
    // Read within the same module registry as the exports they are compared with.
    jest.isolateModules(() => {
      const { DRAWING_CHUNKS } = require('./drawingChunks') as typeof import('./drawingChunks');
      const expected = require(module) as object;
      const group = DRAWING_CHUNKS[name].current!;
      // Sorted, because only the set of names matters here and not their order.
      expect(Object.keys(group).sort()).toEqual(Object.keys(expected).sort());
      // Identity is compared, so a wrapper around the same drawing would fail.
      for (const [key, component] of Object.entries(expected)) expect(group[key as keyof typeof group]).toBe(component);
    });
  });
});
