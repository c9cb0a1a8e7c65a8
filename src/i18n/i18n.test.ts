/*
 * Runs the translation catalogue as a device would start it and checks which language, plural
 * form, number format and fallback text come out. Nearly every case goes through `startOnDevice`,
 * which sets the two shared spies and then loads the app modules afresh, so no catalogue or luxon
 * setting carries over from one start to the next. Cases about lookup rules then swap whole sets
 * for fixtures with `withSets`, while "the written sets" mostly reads the real texts. The spies
 * keep their last answer, so a case must start its own device before it reads anything.
 */
import type { i18n as I18n, TOptions } from 'i18next';
import * as localize from 'react-native-localize';

import { flattenTexts } from './catalogueCheck';
import { DEVICE_LANGUAGES, NAMESPACES } from './languages';
import { resources, type TextTree } from './resources';

const getLocales = jest.spyOn(localize, 'getLocales');
const getTimeZone = jest.spyOn(localize, 'getTimeZone');

/**
 * All four members come from one isolated module registry, so `catalogue` is the instance that
 * `setup` initialised and `luxon` the copy whose settings it changed.
 */
type Started = {
  catalogue: I18n;
  luxon: typeof import('luxon');
  setup: typeof import('@/i18n');
  formatLargeNumber: typeof import('@/services/formatting/formatLargeNumber').formatLargeNumber;
};

/** A fresh process start on a device with these preferred locales and this time zone. */
function startOnDevice(languageTags: string[], timeZone = 'Europe/Paris'): Started {
  // The device answers must be in place before the modules load, because importing `@/i18n`
  // already applies the date defaults. "zh-Hant-TW" gives language "zh" and country "TW"; a bare
  // "de" gives "de" for both.
  getLocales.mockReturnValue(
    languageTags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0].toLowerCase(),
      countryCode: languageTag.split('-').pop() ?? '',
      isRTL: false,
    })),
  );
  getTimeZone.mockReturnValue(timeZone);
  let started: Started | undefined;
  // A new registry re-runs the top-level code of `@/i18n` and yields an untouched i18next default
  // instance. Requiring i18next or luxon outside this callback would return other copies, which
  // this start never configured.
  jest.isolateModules(() => {
    const luxon = require('luxon');
    const setup = require('@/i18n');
    setup.init18n();
    const { formatLargeNumber } = require('@/services/formatting/formatLargeNumber');
    started = { catalogue: require('i18next'), luxon, setup, formatLargeNumber };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now unless a require
  // threw, and that error would already have left the function.
  return started!;
}

/** Replaces whole sets with small fixtures, so a case does not depend on how far a set is written. */
function withSets(catalogue: I18n, sets: Record<string, Record<string, object>>) {
  // Only the languages named in `sets` are touched; the others keep their real texts. An empty
  // object, as in `{ en: {} }`, strips a language bare, so lookups pass on to the next set in the
  // chain.
  for (const [language, namespaces] of Object.entries(sets)) {
    // Removal comes before adding, otherwise real texts missing from the fixture would stay and
    // answer lookups. The catalogue passed in is changed in place.
    for (const ns of NAMESPACES) catalogue.removeResourceBundle(language, ns);
    for (const [ns, texts] of Object.entries(namespaces)) catalogue.addResourceBundle(language, ns, texts);
  }
  return catalogue;
}

describe('language choice', () => {
  // The first preferred language that is supported wins, whatever its region: for zh-Hant-TW,
  // de-AT, it-IT, "zh" is skipped and "de" taken. With no match, or no locale at all, the result
  // is "en".
  it.each([
    [['fr-FR', 'en-US'], 'fr'],
    [['ja-JP', 'es-ES'], 'es'],
    [['ja-JP'], 'en'],
    [[], 'en'],
    [['pt-BR'], 'pt'],
    [['el-GR'], 'el'],
    [['nl-BE'], 'nl'],
    [['zh-Hant-TW', 'de-AT', 'it-IT'], 'de'],
  ])('a device set to %j runs in "%s", for texts and dates alike', (tags, expected) => {
    const { catalogue, luxon, setup } = startOnDevice(tags);
    expect(setup.findLocaleToUse()).toBe(expected);
    expect(catalogue.language).toBe(expected);
    expect(luxon.Settings.defaultLocale).toBe(expected);
  });

  // Grouping follows the bare language and not the region: de-CH gets the German dots, not the
  // Swiss apostrophe.
  it.each([
    [['de-CH'], '1.234.567'],
    [['el-GR'], '1.234.567'],
    [['en-AU'], '1,234,567'],
  ])('groups amounts for a device set to %j', (tags, expected) => {
    expect(startOnDevice(tags).formatLargeNumber(1234567)).toBe(expected);
  });

  it('is worked out once per start: a later change of the device language changes nothing', () => {
    const { catalogue, luxon } = startOnDevice(['fr-FR']);
    // The spy answers "de" from here on, after the start has finished. Both readings below must
    // still be "fr", which fails if either one asks the device again.
    getLocales.mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de', countryCode: 'DE', isRTL: false }]);
    expect(catalogue.language).toBe('fr');
    expect(luxon.Settings.defaultLocale).toBe('fr');
  });
});

describe('date defaults', () => {
  it('take the device zone when luxon knows it, and write dates in the chosen language', () => {
    const { luxon } = startOnDevice(['fr-FR'], 'America/New_York');
    expect(luxon.Settings.defaultZone.name).toBe('America/New_York');
    // An ISO date without an offset is read in the default zone and written in that same zone, so
    // the day stays the 5th wherever the tests run.
    expect(luxon.DateTime.fromISO('2024-03-05').toLocaleString(luxon.DateTime.DATE_MED)).toBe('5 mars 2024');
  });

  it('leave the system zone in force when the device zone is unknown', () => {
    // No time zone database holds this name. The zone type tells the untouched system zone apart
    // from a named zone that merely equals it.
    const { luxon } = startOnDevice(['de-DE'], 'Mars/Olympus_Mons');
    expect(luxon.Settings.defaultZone.type).toBe('system');
    expect(luxon.DateTime.fromISO('2024-03-05').toLocaleString(luxon.DateTime.DATE_FULL)).toBe('5. März 2024');
  });
});

describe('master texts', () => {
  // An English device with the override emptied reads the master alone.
  const master = () => withSets(startOnDevice(['en-US']).catalogue, { en: {} });

  // A count of 0 tries "_zero" first, then the form of its plural category, then the base key. In
  // `claimStepsButton`, 0 reads "_zero", 1 is "one" and lands on the base form, and 1234 reads
  // "_other". Without a "_zero" form, as in `byEuroSpent`, 0 counts as "other" in English; without
  // a count the base form is read. A key found nowhere comes back as itself.
  it.each<[string, TOptions | undefined, string]>([
    ['claimStepsButton', { count: 0 }, "No step to add, let's go walking!"],
    ['claimStepsButton', { count: 1 }, 'Add **1 step**'],
    ['claimStepsButton', { count: 1234 }, 'Add **1234 steps**'],
    ['steps', { count: 1 }, 'step'],
    ['steps', { count: 7 }, 'steps'],
    ['stepsCount', { count: 1 }, '1 step'],
    ['stepsCount', { count: 1234 }, '1,234 steps'],
    ['home.informationsOfferwall.stepsMessage', { count: 0 }, 'You did no step today, let\'s go walking!'],
    ['home.informationsOfferwall.stepsMessage', { count: 1 }, 'Great! You did **1 step**!'],
    ['home.informationsOfferwall.stepsMessage', { count: 5 }, 'Great! You did **5 steps**!'],
    ['earnScreen.awinCard.byEuroSpent', undefined, 'by € spent'],
    ['earnScreen.awinCard.byEuroSpent', { count: 1 }, 'by € spent'],
    ['earnScreen.awinCard.byEuroSpent', { count: 0 }, 'for every 0€ spent'],
    ['earnScreen.awinCard.byEuroSpent', { count: 10 }, 'for every 10€ spent'],
    ['surveys.durationInMinutes', { ns: 'offerwall', count: 0 }, '\u26a1\ufe0f 0 min'],
    ['surveys.durationInMinutes', { ns: 'offerwall', count: 1 }, '\u26a1\ufe0f 1 min'],
    ['surveys.durationInMinutes', { ns: 'offerwall', count: 12 }, '12 min'],
    ['distanceCo2', { distance: 1.5, co2: 1234 }, '1.5 km • 1,234 g CO2 saved'],
    ['hello', { name: '<Zoé & Co>' }, 'Hello <Zoé & Co>'],
    ['history.succeeded', { ns: 'payout', date: 'Mar 5, 2024' }, 'Transfer sent on Mar 5, 2024'],
    ['settings.items.nothing', undefined, 'settings.items.nothing'],
  ])('%s with %j reads %j', (key, options, expected) => {
    expect(master().t(key, options)).toBe(expected);
  });

  it('fills the onboarding steps page with plain numbers', () => {
    expect(master().t('steps.text', { ns: 'onboarding', count: 1234, zephlets: 12 })).toBe(
      'Awesome! You already have 1234 steps, which means 12 zephlets!\n\nCreate your account now to earn rewards!',
    );
  });

  it('builds the sign-up notice from its three texts, each inserted one between its bold marks', () => {
    const catalogue = master();
    // The two inserted texts are looked up first and passed in as plain variables; the catalogue
    // does not join the three by itself.
    const notice = catalogue.t('register.privacyPolicy.main', {
      ns: 'onboarding',
      tos: catalogue.t('register.privacyPolicy.tos', { ns: 'onboarding' }),
      privacy: catalogue.t('register.privacyPolicy.privacy', { ns: 'onboarding' }),
    });
    // Splitting at the bold marks leaves the pieces between them at odd positions: "a **b** c
    // **d** e" gives five pieces, with "b" and "d" at 1 and 3.
    expect(notice.split('**').filter((_piece, index) => index % 2 === 1)).toEqual(['terms of use', 'privacy policy']);
  });
});

describe('fallback chain', () => {
  it('looks in the language, then the English override, then the master', () => {
    // `cancel` exists in both fixtures, so German must win; `back` exists only in the English one;
    // the third key is in neither and has to come from the real master.
    const catalogue = withSets(startOnDevice(['de-DE']).catalogue, {
      de: { common: { cancel: 'Abbrechen' } },
      en: { common: { cancel: 'Cancel (en)', back: 'Back (en)' } },
    });
    expect([catalogue.t('cancel'), catalogue.t('back'), catalogue.t('zenithor.status.super')]).toEqual([
      'Abbrechen',
      'Back (en)',
      'zenithor',
    ]);
  });

  it("lets a set's base form serve a count it has no form for, ahead of a later set's \"_other\"", () => {
    // The fixture has no "_other". For 5 the lookup tries `stepsCount_other` in "en", then the
    // base form in "en", and stops there, before the master's own "_other" gets a turn.
    const catalogue = withSets(startOnDevice(['en-GB']).catalogue, {
      en: { common: { stepsCount_zero: '{{count, number}} step', stepsCount: '{{count, number}} steps' } },
    });
    expect([0, 1, 5, 1234].map((count) => catalogue.t('stepsCount', { count }))).toEqual([
      '0 step',
      '1 steps',
      '5 steps',
      '1,234 steps',
    ]);
  });

  it('follows the plural rule of each set: 0 is "one" in French, "other" in the English master', () => {
    // French puts 0 in "one"; there is no "_one" form, so the base text answers. Once the French
    // bundle is gone, the same count reaches the master, where English rules make it "other".
    const catalogue = withSets(startOnDevice(['fr-CA']).catalogue, {
      fr: { common: { earnScreen: { awinCard: { byEuroSpent: 'par € dépensé', byEuroSpent_other: 'pour chaque {{count}}€ dépensé' } } } },
      en: {},
    });
    expect(catalogue.t('earnScreen.awinCard.byEuroSpent', { count: 0 })).toBe('par € dépensé');
    catalogue.removeResourceBundle('fr', 'common');
    expect(catalogue.t('earnScreen.awinCard.byEuroSpent', { count: 0 })).toBe('for every 0€ spent');
  });

  it('keeps English plural rules for the master where the runtime defaults to another language', () => {
    const NativePluralRules = Intl.PluralRules;
    // A device engine resolves an unknown tag such as "default" to its own locale.
    const FrenchDefault = function (locales?: string | string[], options?: Intl.PluralRulesOptions) {
      // A constructor that returns an object hands that object to `new`, so callers receive a
      // genuine native instance, only with "default" turned into French.
      return new NativePluralRules(locales === 'default' ? 'fr' : locales, options);
    } as unknown as typeof Intl.PluralRules;
    // The wrapper is a plain function and does not inherit the static method, so it is copied over
    // for code that calls it.
    FrenchDefault.supportedLocalesOf = NativePluralRules.supportedLocalesOf;
    Object.assign(Intl, { PluralRules: FrenchDefault });
    try {
      // The start has to happen while the replacement is in force, as plural rules are built from
      // then on. If "default" reached the constructor, 0 would be "one" and read "by € spent".
      const catalogue = withSets(startOnDevice(['fr-FR']).catalogue, { fr: {}, en: {} });
      expect(catalogue.t('earnScreen.awinCard.byEuroSpent', { count: 0 })).toBe('for every 0€ spent');
    } finally {
      // Restored even when the expectation fails, so later cases do not run on the French default.
      Object.assign(Intl, { PluralRules: NativePluralRules });
    }
  });

  it.each([
    [['fr-FR'], '1\u202f234 steps'],
    [['de-DE'], '1.234 steps'],
    [['en-US'], '1,234 steps'],
  ])('formats numbers for %j even in a text from the master', (tags, expected) => {
    // With all three fixtures empty, the wording can only be the master's, while the separator
    // still follows the language the device runs in.
    const catalogue = withSets(startOnDevice(tags).catalogue, { fr: {}, de: {}, en: {} });
    expect(catalogue.t('stepsCount', { count: 1234 })).toBe(expected);
  });
});

describe('the written sets', () => {
  const read = (tags: string[], key: string, options?: TOptions) => startOnDevice(tags).catalogue.t(key, options);
  const master = resources.default;

  // The English zero text, "No step recorded", differs from the master's "No step to add", which
  // shows that the override is being read. A French million is "many" by the native rules and must
  // still read the "_other" text.
  it.each<[string, string, number, string | RegExp]>([
    ['en-US', 'claimStepsButton', 0, "No step recorded, let's go walking!"],
    ['en-US', 'claimStepsButton', 1, 'Add **1 step**'],
    ['en-US', 'claimStepsButton', 1234, 'Add **1234 steps**'],
    ['en-US', 'stepsCount', 0, '0 step'],
    ['en-US', 'stepsCount', 1, '1 step'],
    ['en-US', 'stepsCount', 1234, '1,234 steps'],
    ['fr-CA', 'claimStepsButton', 0, 'Vous avez 0 pas à convertir !'],
    ['fr-CA', 'claimStepsButton', 1, 'Convertir **1** pas'],
    ['fr-CA', 'claimStepsButton', 1234, 'Convertir **1234** pas'],
    // Engines differ on the French group separator: narrow or plain no-break space.
    ['fr-FR', 'stepsCount', 1234, /^1[\u202f\u00a0]234 pas$/],
    ['fr-FR', 'earnScreen.awinCard.byEuroSpent', 1, 'par € dépensé'],
    ['fr-FR', 'earnScreen.awinCard.byEuroSpent', 2, 'pour chaque 2€ dépensé'],
    ['fr-FR', 'earnScreen.awinCard.byEuroSpent', 1_000_000, 'pour chaque 1000000€ dépensé'],
  ])('a %s device reads %s with a count of %d as %j', (tag, key, count, expected) => {
    // A plain string given to `toMatch` passes on any substring, so "1 step" would accept "1
    // steps". Anchoring the escaped text at both ends makes the comparison exact.
    expect(read([tag], key, { count })).toMatch(typeof expected === 'string' ? new RegExp(`^${escape(expected)}$`) : expected);
  });

  it('serves an unsupported device the override where it has a text, the master elsewhere', () => {
    const catalogue = startOnDevice(['ja-JP']).catalogue;
    expect([catalogue.t('spend.title'), catalogue.t('login.email', { ns: 'onboarding' }), catalogue.t('settings.items.x')]).toEqual([
      master.common.spend && (master.common.spend as TextTree).title,
      (master.onboarding.login as TextTree).email,
      'X',
    ]);
  });

  it.each(['fr-FR', 'es-ES', 'it-IT', 'pt-PT'])(
    'a %s device reads round millions from "_other", where its language counts them as "many"',
    (tag) => {
      const language = tag.split('-')[0];
      const catalogue = withSets(startOnDevice([tag]).catalogue, {
        [language]: { common: { earnScreen: { awinCard: { byEuroSpent: 'one', byEuroSpent_other: 'other {{count}}' } } } },
      });
      // Left as "many", a million would find no "_many" form and fall to the base text "one".
      expect([1, 1_000_000, 2_000_000].map((count) => catalogue.t('earnScreen.awinCard.byEuroSpent', { count }))).toEqual([
        'one',
        'other 1000000',
        'other 2000000',
      ]);
    },
  );

  // Told apart from a text, since "steps" is both a key and an English text.
  const MISSING = '<no form>';
  // Keys look like "common:stepsCount_other". Dropping the suffix turns a "_zero" and "_other"
  // pair into the same name twice, and the last filter keeps the first of them.
  const families = [...flattenTexts(master).keys()]
    .filter((key) => /_(zero|other)$/.test(key))
    .map((key) => key.replace(/_(zero|other)$/, ''))
    .filter((key, index, keys) => keys.indexOf(key) === index);

  it.each(DEVICE_LANGUAGES.map((language) => [language]))('a "%s" device gives every plural family a text at any count', (language) => {
    const catalogue = startOnDevice([language]).catalogue;
    const shown = families.flatMap((family) => {
      const [ns, key] = family.split(':');
      // The default value appears only when no set in the whole chain has a usable form, so a text
      // borrowed from English still counts as present.
      return [0, 1, 2, 1_000_000].map((count) => [family, count, catalogue.t(key, { ns, count, defaultValue: MISSING })] as const);
    });
    // A placeholder left unfilled fails as well. Comparing the remaining rows with an empty list
    // makes a failure print the family, count and text concerned.
    expect(shown.filter(([, , text]) => text === MISSING || text.includes('{{'))).toEqual([]);
  });

  it('keeps the French terms and privacy texts between the bold marks of the sign-up notice', () => {
    const catalogue = startOnDevice(['fr-FR']).catalogue;
    const tos = catalogue.t('register.privacyPolicy.tos', { ns: 'onboarding' });
    const privacy = catalogue.t('register.privacyPolicy.privacy', { ns: 'onboarding' });
    const notice = catalogue.t('register.privacyPolicy.main', { ns: 'onboarding', tos, privacy });
    expect(notice.split('**').filter((_piece, index) => index % 2 === 1)).toEqual([tos, privacy]);
    expect(tos).toBe(catalogue.t('tos', { ns: 'onboarding' }));
  });
});

/**
 * Being a `const` at the end of the module, this can be called from test bodies, which run after
 * the module is evaluated, but not from a case table or a `describe` body. `$&` puts the matched
 * character back after a backslash: "**1" becomes "\*\*1".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
