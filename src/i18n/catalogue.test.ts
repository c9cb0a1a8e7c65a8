/*
 * Holds the real language sets to the master set, then tests the checker itself on small made-up
 * catalogues. The checks return lists of problems, so an empty list means agreement and a failure
 * prints what differs. Each set is judged by its declaration, which says whether it is partial or
 * complete and which departures are allowed. Keys are written as `namespace:path` throughout.
 */
import { checkMaster, checkSet, flattenTexts, type SetDeclaration } from './catalogueCheck';
import { PARTIAL_SET_ABSENT_KEYS, SET_DECLARATIONS } from './catalogueDeclarations';
import { MASTER_LANGUAGE, NAMESPACES } from './languages';
import { type LanguageSet, resources } from './resources';

/**
 * A function, so that each caller gets objects of its own; all six namespaces are present even
 * when they hold nothing.
 */
const emptySet = (): LanguageSet => ({ common: {}, onboarding: {}, permissions: {}, ads: {}, offerwall: {}, payout: {} });
const setOf = (common: LanguageSet['common'], payout: LanguageSet['payout'] = {}): LanguageSet => ({
  ...emptySet(),
  common,
  payout,
});

const master = resources[MASTER_LANGUAGE];
const otherSets = Object.keys(resources).filter((code) => code !== MASTER_LANGUAGE) as (keyof typeof SET_DECLARATIONS)[];

describe('the master set', () => {
  it('holds the 404 texts of the six namespaces', () => {
    // Each namespace is flattened alone to get its own count; the six add up to 404. Adding or
    // removing a master text means changing the number here.
    const sizes = Object.fromEntries(NAMESPACES.map((ns) => [ns, flattenTexts({ [ns]: master[ns] }).size]));
    expect(sizes).toEqual({ common: 270, onboarding: 54, permissions: 5, ads: 1, offerwall: 35, payout: 39 });
  });

  it('keeps its own rules: bold marks in pairs, a base form beside every "_other" form', () => {
    expect(checkMaster(master)).toEqual([]);
  });

  // Catches a declared absence that is misspelt or whose text has since left the master.
  it('holds every key the partial sets declare absent', () => {
    const keys = flattenTexts(master);
    expect(PARTIAL_SET_ABSENT_KEYS.filter((key) => !keys.has(key))).toEqual([]);
  });
});

describe('every other set against the master', () => {
  it('has a declaration for each set in the resources', () => {
    expect(otherSets.filter((code) => !SET_DECLARATIONS[code])).toEqual([]);
  });

  it.each(otherSets)('%s departs from the master only as declared', (code) => {
    expect(checkSet(master, resources[code], SET_DECLARATIONS[code])).toEqual([]);
  });

  // One pair for each written set and namespace, so that every file is emptied in a test of its
  // own.
  const writtenFiles = otherSets
    .filter((code) => SET_DECLARATIONS[code].written)
    .flatMap((code) => NAMESPACES.map((ns) => [code, ns] as const));

  it.each(writtenFiles)('the written set %s fails once its "%s" file is emptied', (code, ns) => {
    // A shallow copy with one namespace replaced; the imported resources stay intact for the other
    // tests.
    const emptied = { ...resources[code], [ns]: {} };
    expect(checkSet(master, emptied, SET_DECLARATIONS[code])).toContain(`${ns}: no texts`);
  });
});

describe('the health store the texts name', () => {
  // The product's name, the same in every language.
  const HEALTH_STORE_KEYS = [
    'common:installStepsAppModal.googleFitDescription',
    'common:installStepsAppModal.googleFitApp',
    'onboarding:googlefit.text',
    'onboarding:googlefit.description',
    'onboarding:autorizeGoogleFit',
  ];
  const codes = Object.keys(resources) as (keyof typeof resources)[];

  it.each(codes)('%s names Health Connect wherever it named the health store, and Google Fit nowhere', (code) => {
    const texts = flattenTexts(resources[code]);
    // Absent keys are dropped here, and the next check fixes which ones may be absent, so a set
    // cannot pass by simply losing a text.
    const held = HEALTH_STORE_KEYS.filter((key) => texts.has(key));
    // The English override only rewords the install help.
    expect(held).toEqual(code === 'en' ? HEALTH_STORE_KEYS.slice(0, 2) : HEALTH_STORE_KEYS);
    expect(held.filter((key) => !String(texts.get(key)).includes('Health Connect'))).toEqual([]);
    // Searches all texts of the set, not just the listed keys. `String` lets a value that is not a
    // text be searched without throwing.
    expect([...texts].filter(([, text]) => String(text).includes('Google Fit')).map(([key]) => key)).toEqual([]);
  });
});

describe('checkSet', () => {
  // Has a text for each rule: a placeholder, a number format, a plural pair, a bold mark, a key
  // that may be absent and a text in a second namespace.
  const fixtureMaster = setOf(
    {
      greet: 'Hi {{name}}',
      stepsCount: '{{count, number}} step',
      stepsCount_other: '{{count, number}} steps',
      title: 'Not enough **yet**',
      later: 'Later',
    },
    { confirm: '{{coins}} zephlets will leave your balance' },
  );
  const partial: SetDeclaration = { coverage: 'partial', written: false };
  // Unlike a partial set, a complete one must list each key it lacks.
  const complete: SetDeclaration = { coverage: 'complete', written: false, absentKeys: ['common:later'] };

  // The expected strings are openings of messages. The rows with a complete set lack
  // `payout:confirm` as well, so they report more than the problem named.
  it.each<[string, LanguageSet, SetDeclaration, string]>([
    ['a dropped placeholder', setOf({ greet: 'Salut' }), partial, 'common:greet: placeholders [] where [name]'],
    ['a renamed placeholder', setOf({ greet: 'Salut {{pseudo}}' }), partial, 'common:greet: placeholders [pseudo]'],
    ['a lost number format', setOf({ stepsCount: '{{count}} pas' }), partial, 'common:stepsCount: placeholders [count]'],
    ['a key the master lacks', setOf({ farewell: 'Adieu' }), partial, 'common:farewell: not in the master'],
    ['an unpaired bold mark', setOf({ title: 'Pas encore **assez' }), partial, 'common:title: unpaired "**"'],
    ['a text that is not a text', setOf({ later: null as unknown as string }), partial, 'common:later: not a text'],
    [
      'an "_other" form without its base',
      setOf({ stepsCount_other: '{{count, number}} pas' }),
      partial,
      'common:stepsCount: "_other" form without its base form',
    ],
    ['an undeclared absence', setOf({ greet: 'Salut {{name}}' }), complete, 'common:title: missing'],
    [
      'a declared absence that is present',
      setOf({
        greet: 'Salut {{name}}',
        stepsCount: '{{count, number}} pas',
        stepsCount_other: '{{count, number}} pas',
        title: 'Pas **encore**',
        later: 'Plus tard',
      }),
      complete,
      'common:later: declared absent but present',
    ],
  ])('reports %s', (_case, set, declaration, problem) => {
    // Joined into one string so that part of a message is enough to match.
    expect(checkSet(fixtureMaster, set, declaration).join('\n')).toContain(problem);
  });

  // Spaces inside the braces do not count: `{{ name }}` equals `{{name}}`, and `{{count,number}}`
  // equals `{{count, number}}`. The payout text may drop `{{coins}}` only because its exception
  // declares an empty placeholder list.
  it('accepts a faithful set, its declared absences and its declared placeholder differences', () => {
    const set = setOf(
      {
        greet: 'Salut {{ name }}',
        stepsCount: '{{count, number}} pas',
        stepsCount_other: '{{count,number}} pas',
        title: 'Pas **encore** assez',
      },
      { confirm: 'Le virement part bientôt' },
    );
    const declaration: SetDeclaration = {
      ...complete,
      placeholderExceptions: { 'payout:confirm': [] },
    };
    expect(checkSet(fixtureMaster, set, declaration)).toEqual([]);
  });

  // An empty set gets no exemption as one not yet translated: being declared complete is enough to
  // have its missing keys reported.
  it('holds a complete set without any text to its full coverage', () => {
    expect(checkSet(fixtureMaster, emptySet(), complete)).toContain('common:title: missing');
  });

  it('does not let a placeholder difference declared for one key excuse another', () => {
    const set = setOf({ greet: 'Salut' });
    // Exact equality here: the partial set's absent keys must add no problems of their own.
    expect(checkSet(fixtureMaster, set, { ...partial, placeholderExceptions: { 'payout:confirm': [] } })).toEqual([
      'common:greet: placeholders [] where [name] are expected',
    ]);
  });
});

describe('checkSet on bold pieces, line breaks, key lists and written sets', () => {
  // The title counts as 1 bold piece and 0 line breaks, the message as 1 and 2, since an empty
  // line is two breaks in a row.
  const fixtureMaster = setOf({
    title: 'Not enough **yet**!',
    message: 'Keep walking!\n\nAnd maybe try our **other ways**?',
    later: 'Later',
  });
  const faithful = () =>
    setOf({ title: 'Pas **encore** assez !', message: 'Continue !\n\nEt nos **autres façons** ?', later: 'Plus tard' });
  // `exactKeys` binds in both directions, even for a partial set: a listed key must be present,
  // and a key outside the list is a problem.
  const override: SetDeclaration = { coverage: 'partial', written: true, exactKeys: ['common:title', 'common:message'] };
  const written: SetDeclaration = { coverage: 'complete', written: true };

  // A markup exception replaces the expected counts and does not switch the check off: with 0 and
  // 0 declared, a message with 0 bold pieces and 1 line break is still reported.
  it.each<[string, LanguageSet, SetDeclaration, string]>([
    ['a lost bold piece', setOf({ title: 'Pas encore assez !' }), { coverage: 'partial', written: false }, 'common:title: 0 bold, 0 line breaks where 1 bold'],
    ['an added bold piece', setOf({ title: '**Pas** **encore**' }), { coverage: 'partial', written: false }, 'common:title: 2 bold'],
    [
      'a lost empty line',
      setOf({ message: 'Continue !\nEt nos **autres façons** ?' }),
      { coverage: 'partial', written: false },
      'common:message: 1 bold, 1 line breaks where 1 bold, 2 line breaks',
    ],
    [
      'a text other than its declared exception',
      setOf({ message: 'Continue !\nEt nos autres façons ?' }),
      { coverage: 'partial', written: false, markupExceptions: { 'common:message': { boldPairs: 0, lineBreaks: 0 } } },
      'common:message: 0 bold, 1 line breaks where 0 bold, 0 line breaks',
    ],
    ['a listed key that is missing', setOf({ title: 'Pas **encore** !' }), override, 'common:message: missing'],
    [
      'a key beside the list',
      setOf({ title: 'Pas **encore** !', message: 'Continue !\n\nEt nos **autres façons** ?', later: 'Plus tard' }),
      override,
      "common:later: not in the set's key list",
    ],
    ['an emptied file of a written partial set', setOf({}), { coverage: 'partial', written: true }, 'common: no texts'],
    ['a written complete set emptied whole', setOf({}), written, 'common:title: missing'],
  ])('reports %s', (_case, set, declaration, problem) => {
    expect(checkSet(fixtureMaster, set, declaration).join('\n')).toContain(problem);
  });

  it('accepts the declared differences of bold pieces and line breaks, and a set that holds its exact key list', () => {
    const set = setOf({ title: 'Pas **encore** !', message: 'Continue !\nEt nos autres façons ?' });
    // Matches the message above exactly: no bold piece and one line break, where the master has 1
    // and 2. `later` may be absent because the key list does not name it.
    const declaration = { ...override, markupExceptions: { 'common:message': { boldPairs: 0, lineBreaks: 1 } } };
    expect(checkSet(fixtureMaster, set, declaration)).toEqual([]);
    expect(checkSet(fixtureMaster, faithful(), written)).toEqual([]);
  });
});

// The singular is the key without an ending, so `byEuro_other` needs `byEuro` beside it, and
// `steps_one` is rejected for its ending. The first problem is reported under the base key, the
// last under the full one.
describe('checkMaster', () => {
  it.each<[string, LanguageSet, string]>([
    ['a family without its base form', setOf({ byEuro_other: 'for every {{count}}€' }), 'common:byEuro: "_other" form'],
    ['an unpaired bold mark', setOf({ title: 'Not **yet' }), 'common:title: unpaired "**"'],
    ['a plural ending the catalogue does not use', setOf({ steps_one: 'step' }), 'common:steps_one: plural ending'],
  ])('reports %s', (_case, set, problem) => {
    expect(checkMaster(set).join('\n')).toContain(problem);
  });
});
