/*
 * Pins down how the bytes of evaluated modules are traced to source files and summed by package.
 * The tests follow the order the report is built in: module ids are matched to sources through the
 * source map, the paths are shortened and given a group, then the requirers are climbed and the
 * groups totalled. The inputs are small literals, so no real bundle is read.
 */
import { definitionLines, groupModules, groupOf, moduleSources, requireChain, shortPath, type EvaluatedModule } from './moduleBreakdown';

// Three modules, the second spanning two lines; the third (JSON data) has no mapping of its own.
const BUNDLE = 'var polyfill;\n__d(function(){a()},10,[]);\n__d(function(){b(\n)},11,[]);\n__d(function(){},12,[]);\n';

// A source map as Metro writes one: every module's source listed in bundle order, after the polyfills.
const sourceMap = (sources: string[], mappings: string) => JSON.stringify({ version: 3, file: 'index.js', sources, names: [], mappings });

describe('moduleSources', () => {
  it('names every module by the source list, JSON data without mappings included', () => {
    // Line 2 from source 1, line 3 from source 2.
    const map = sourceMap(['polyfill.js', '/repo/src/a.ts', '/repo/src/b.ts', '/repo/src/c.json'], ';ACAA;ACAA');
    expect(definitionLines(BUNDLE)).toEqual([2, 3, 5]);
    // Four sources less three modules gives offset 1, skipping the polyfill. Both mappings agree
    // with that order, so module 12 gets its name by position alone.
    expect(moduleSources(BUNDLE, map, [10, 11, 12])).toEqual(
      new Map([
        [10, '/repo/src/a.ts'],
        [11, '/repo/src/b.ts'],
        [12, '/repo/src/c.json'],
      ]),
    );
  });

  it("falls back on each module's own mapping where the source list is in another order", () => {
    // Line 2 from source 2, line 3 from source 1.
    const map = sourceMap(['polyfill.js', '/repo/src/b.ts', '/repo/src/a.ts', '/repo/src/c.json'], ';AEAA;ADAA');
    // By position module 10 would be b.ts, but its mapping says a.ts. One disagreement drops the
    // list order for all modules, so 12, having no mapping, is left out rather than misnamed.
    expect(moduleSources(BUNDLE, map, [10, 11, 12])).toEqual(
      new Map([
        [10, '/repo/src/a.ts'],
        [11, '/repo/src/b.ts'],
      ]),
    );
  });
});

describe('shortPath and groupOf', () => {
  it.each([
    ['/work/app/node_modules/react-native/Libraries/Core/InitializeCore.js', 'node_modules/react-native/Libraries/Core/InitializeCore.js', 'react-native'],
    ['../../node_modules/@tanstack/query-core/build/index.js', 'node_modules/@tanstack/query-core/build/index.js', '@tanstack/query-core'],
    ['/work/app/src/features/onboarding/components/OnboardingButton.tsx', 'src/features/onboarding/components/OnboardingButton.tsx', 'src/features/onboarding'],
    ['/work/app/src/svgs/Sun.tsx', 'src/svgs/Sun.tsx', 'src/svgs'],
    ['/work/app/src/app/entry.ts', 'src/app/entry.ts', 'src/app'],
  ])('%s', (source, short, group) => {
    expect(shortPath(source)).toBe(short);
    // The group is taken from the shortened path: folders under src/features keep three parts,
    // src/svgs only two, and a scoped package keeps its scope.
    expect(groupOf(short)).toBe(group);
  });
});

describe('requireChain and groupModules', () => {
  const files: Record<number, string> = {
    1: 'src/app/entry.ts',
    2: 'src/app/App.tsx',
    3: 'node_modules/lib/index.js',
    4: 'node_modules/lib/inner.js',
    5: 'node_modules/other/index.js',
  };
  const evaluated: EvaluatedModule[] = [
    { id: 1, bytes: 10 },
    { id: 2, bytes: 20, requiredBy: 1 },
    { id: 3, bytes: 300, requiredBy: 2 },
    { id: 4, bytes: 400, requiredBy: 3 },
    { id: 5, bytes: 5, requiredBy: 4 },
  ];

  it('climbs from a module to the entry, and stops at a loop', () => {
    const byId = new Map(evaluated.map((module) => [module.id, module]));
    expect(requireChain(5, byId)).toEqual([4, 3, 2, 1]);
    // Works on a copy, with the entry now required by 5. The starting id counts as seen, so the
    // climb ends at 1 instead of running forever.
    const looped = new Map(byId).set(1, { id: 1, bytes: 10, requiredBy: 5 });
    expect(requireChain(5, looped)).toEqual([4, 3, 2, 1]);
  });

  it('adds up each package, biggest first, with one file per group on the way to the entry', () => {
    // For 'other' the climb is 4, 3, 2, 1: 3 shares a group with 4, and 1 with 2, so only inner.js
    // and App.tsx stay.
    expect(groupModules(evaluated, (id) => files[id])).toEqual([
      { name: 'lib', modules: 2, bytes: 700, first: 'node_modules/lib/index.js', chain: ['src/app/App.tsx'] },
      { name: 'src/app', modules: 2, bytes: 30, first: 'src/app/entry.ts', chain: [] },
      { name: 'other', modules: 1, bytes: 5, first: 'node_modules/other/index.js', chain: ['node_modules/lib/inner.js', 'src/app/App.tsx'] },
    ]);
  });
});
