/** On an engine without these Intl parts (as Hermes), the fallbacks take their place with the data of every language. */
const MISSING = ['PluralRules', 'ListFormat', 'Locale'] as const;

describe('Intl fallbacks', () => {
  // Saved while the `describe` body runs, before `beforeAll` deletes anything. Whole descriptors
  // are kept so that restoring brings back the attributes as well as the value.
  const natives = Object.fromEntries(MISSING.map((name) => [name, Object.getOwnPropertyDescriptor(Intl, name)]));

  beforeAll(() => {
    // Deletion has to come before the require, since the polyfills decide at load time whether the
    // engine needs them.
    for (const name of MISSING) delete (Intl as Record<string, unknown>)[name];
    jest.isolateModules(() => require('./intlPolyfills'));
  });

  afterAll(() => {
    for (const name of MISSING) Object.defineProperty(Intl, name, natives[name]!);
  });

  it('install what the engine lacks', () => {
    for (const name of MISSING) {
      expect(typeof (Intl as Record<string, unknown>)[name]).toBe('function');
      // A function alone proves little, as the native one is a function too; it must also be a
      // different one.
      expect((Intl as Record<string, unknown>)[name]).not.toBe(natives[name]?.value);
    }
  });

  // Zero tells the languages apart: French and Portuguese count it as "one", the other six as
  // "other".
  it.each([
    ['en', [0, 1, 2], ['other', 'one', 'other']],
    ['fr', [0, 1, 2], ['one', 'one', 'other']],
    ['pt', [0, 1, 2], ['one', 'one', 'other']],
    ['it', [0, 1, 2], ['other', 'one', 'other']],
    ['es', [0, 1, 2], ['other', 'one', 'other']],
    ['de', [0, 1, 2], ['other', 'one', 'other']],
    ['el', [0, 1, 2], ['other', 'one', 'other']],
    ['nl', [0, 1, 2], ['other', 'one', 'other']],
  ])('pick the plural category by the rules of "%s"', (language, counts, categories) => {
    const rules = new Intl.PluralRules(language);
    expect(counts.map((count) => rules.select(count))).toEqual(categories);
  });

  it.each([
    ['en', 'a, b, and c'],
    ['fr', 'a, b et c'],
    ['de', 'a, b und c'],
    ['nl', 'a, b en c'],
  ])('join lists in "%s"', (language, expected) => {
    expect(new Intl.ListFormat(language, { type: 'conjunction' }).format(['a', 'b', 'c'])).toBe(expected);
  });

  it('read language tags', () => {
    expect(new Intl.Locale('pt-BR').language).toBe('pt');
  });
});

describe('the canonical-locales fallback', () => {
  const native = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales');
  const evaluated: string[] = [];

  beforeAll(() => {
    delete (Intl as Record<string, unknown>).getCanonicalLocales;
    jest.isolateModules(() => {
      // The package's polyfill entry holds a copy of the locale data of its own.
      jest.doMock('@formatjs/intl-getcanonicallocales/polyfill.js', () => {
        // The factory runs only if something requires that entry, so an empty `evaluated` shows
        // that nothing did.
        evaluated.push('polyfill entry');
        return {};
      });
      require('./intlPolyfills');
    });
  });

  afterAll(() => Object.defineProperty(Intl, 'getCanonicalLocales', native!));

  // "fr-fr" and "fr-FR" become the same tag, which is kept once at its first position. The value
  // "true" of a Unicode extension key is dropped as redundant.
  it.each([
    ['EN-us', ['en-US']],
    [['fr-fr', 'PT-br', 'fr-FR'], ['fr-FR', 'pt-BR']],
    ['en-u-kn-true', ['en-u-kn']],
  ])('canonicalises %j into %j on an engine without it', (locales, expected) => {
    expect(Intl.getCanonicalLocales(locales)).toEqual(expected);
  });

  it('is installed once, from the package itself, not through the entry with its second copy of the data', () => {
    // These are the attributes of a built-in method; a plain assignment would have left the
    // property enumerable.
    expect(Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales')).toMatchObject({ writable: true, enumerable: false, configurable: true });
    expect(evaluated).toEqual([]);
  });
});
