/*
 * Checks the Dutch and Portuguese texts through the real catalogue, as a device set to those
 * languages would read them. Each lookup begins with a fresh start on simulated device locales, so
 * the tests cover locale choice, plural forms, number formatting and the fallback to English
 * together. A second route reads the raw sets without starting anything, which gives the tests an
 * expected value that owes nothing to fallback or interpolation. The last group compares the sets'
 * keys, their order and their shared wordings directly.
 */
import type { i18n as I18n, TOptions } from 'i18next';
import * as localize from 'react-native-localize';

import { flattenTexts } from './catalogueCheck';
import { PARTIAL_SET_ABSENT_KEYS } from './catalogueDeclarations';
import { resources } from './resources';

const getLocales = jest.spyOn(localize, 'getLocales');

/** The real catalogue, started afresh on a device whose preferred locales are these tags. */
function startOn(...tags: string[]): I18n {
  // The mocked value stays until the next start replaces it, so the locales must be set before
  // init18n runs below.
  getLocales.mockReturnValue(
    tags.map((languageTag) => {
      // "nl-BE" gives language "nl" and country "BE"; a tag without a region gives an empty
      // country. Only the language code takes part in findLocaleToUse.
      const [languageCode, countryCode = ''] = languageTag.split('-');
      return { languageTag, languageCode, countryCode, isRTL: false };
    }),
  );
  let catalogue: I18n | undefined;
  // i18next is one shared instance per module registry. Both requires must sit in the same
  // isolated callback: that way the returned instance is the one init18n has just set up, and no
  // language carries over from an earlier start.
  jest.isolateModules(() => {
    require('@/i18n').init18n();
    catalogue = require('i18next');
  });
  return catalogue!;
}

/**
 * Reads one set alone, with its placeholders still unfilled, and gives undefined for a key that
 * the set lacks.
 */
const text = (set: 'en' | 'es' | 'nl' | 'pt', key: string) => flattenTexts(resources[set]).get(key);

describe('choosing Dutch or Portuguese', () => {
  it.each([
    [['nl-NL'], 'nl'],
    [['nl-BE'], 'nl'],
    [['ja-JP', 'nl-BE'], 'nl'],
    [['fr-BE', 'nl-BE'], 'fr'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['ja-JP', 'pt-PT'], 'pt'],
    [['es-ES', 'pt-BR'], 'es'],
  ])('a device set to %j reads the "%s" set', (tags, expected) => {
    // Unsupported "ja" is skipped, while a supported earlier locale wins, as with French before
    // Dutch.
    expect(startOn(...tags).language).toBe(expected);
  });
});

describe('Dutch and Portuguese texts', () => {
  it.each<[string, string, TOptions | undefined, string]>([
    ['nl-BE', 'claimStepsButton', { count: 0 }, 'Geen step om toe te voegen, laten we gaan wandelen!'],
    ['nl-BE', 'claimStepsButton', { count: 1 }, 'Voeg **1 step** toe'],
    ['nl-BE', 'claimStepsButton', { count: 2 }, 'Voeg **2 steps** toe'],
    ['nl-NL', 'earnScreen.awinCard.byEuroSpent', undefined, 'per besteedde €'],
    ['nl-NL', 'earnScreen.awinCard.byEuroSpent', { count: 1 }, 'per besteedde €'],
    ['nl-NL', 'earnScreen.awinCard.byEuroSpent', { count: 0 }, 'voor elke 0€ besteed'],
    ['nl-NL', 'stepsCount', { count: 12000 }, '12.000 steps'],
    ['nl-NL', 'home.informationsOfferwall.stepsMessage', { count: 1 }, 'Geweldig! Je hebt **1 stap** gezet!'],
    ['pt-BR', 'earnScreen.awinCard.byEuroSpent', { count: 0 }, 'por € gasto'],
    ['pt-BR', 'earnScreen.awinCard.byEuroSpent', { count: 1 }, 'por € gasto'],
    ['pt-BR', 'earnScreen.awinCard.byEuroSpent', { count: 2 }, 'para cada €2 gasto'],
    ['pt-PT', 'stepsCount', { count: 12000 }, '12.000 passos'],
    // 1,000,000 is "many" in Portuguese, which the sets leave to their "_other" form.
    ['pt-PT', 'stepsCount', { count: 1000000 }, '1.000.000 passos'],
    ['pt-BR', 'home.informationsOfferwall.stepsMessage', { count: 1 }, 'Ótimo! Você deu **1 passo**!'],
    ['pt-BR', 'sponsoredBy', { ns: 'ads', brandName: 'Acme' }, 'Patrocinado por **Acme**'],
  ])('on %s, %s with %j reads %j', (tag, key, options, expected) => {
    // The active language is the bare "pt" or "nl", without its region. Plural rules for "pt" put
    // 0 with 1 in the singular category, whereas Dutch puts 0 with the plurals, which is why the
    // zero rows differ between the two.
    expect(startOn(tag).t(key, options)).toBe(expected);
  });

  it.each(['nl-NL', 'pt-BR'])('on %s, the distance is written with a decimal comma', (tag) => {
    expect(startOn(tag).t('distanceCo2', { distance: 1.5, co2: 120 })).toMatch(/^1,5 km • /);
  });

  it('gives Portuguese devices the Spanish sponsored-by line', () => {
    const options = { ns: 'ads', brandName: 'Acme' };
    expect(startOn('pt-BR').t('sponsoredBy', options)).toBe(startOn('es-ES').t('sponsoredBy', options));
  });

  it.each(['nl-NL', 'pt-PT'])('on %s, the keys the set lacks show the English override, else the master', (tag) => {
    const catalogue = startOn(tag);
    const override = text('en', 'common:spend.productLimitReachedModal.message');
    // Fails here if the English set has no such text, before undefined can serve as the expected
    // value.
    expect(override).toEqual(expect.any(String));
    expect(catalogue.t('spend.productLimitReachedModal.message')).toBe(override);
    // This key and the title below are not among the English override keys, so both lookups go on
    // to the master.
    expect(catalogue.t('zenithor.status.super')).toBe('zenithor');
    expect(catalogue.t('spend.productLimitReachedModal.title')).toBe('Daily limit reached');
  });

  const families = [
    ['common', 'claimStepsButton'],
    ['common', 'steps'],
    ['common', 'stepsCount'],
    ['common', 'home.informationsOfferwall.stepsMessage'],
    ['common', 'earnScreen.awinCard.byEuroSpent'],
    ['offerwall', 'surveys.durationInMinutes'],
  ];
  it.each(['nl-NL', 'pt-BR'].flatMap((tag) => families.map(([ns, key]) => [tag, ns, key])))(
    'on %s, %s %s reads its own singular for a count of one',
    (tag, ns, key) => {
      const set = tag.startsWith('nl') ? 'nl' : 'pt';
      // Fills in the first count placeholder by hand: "**{{count, number}} step**" becomes "**1
      // step**". A singular that has no placeholder is compared as it stands.
      const singular = String(text(set, `${ns}:${key}`)).replace(/\{\{count(, number)?\}\}/, '1');
      expect(startOn(tag).t(key, { ns, count: 1 })).toBe(singular);
    },
  );
});

describe('the Dutch and Portuguese sets', () => {
  it.each(['nl', 'pt'] as const)('%s holds the master keys but the partial sets\' 24, by namespace', (set) => {
    const keys = [...flattenTexts(resources[set]).keys()];
    const perNamespace = Object.fromEntries(
      ['common', 'onboarding', 'permissions', 'ads', 'offerwall', 'payout'].map((ns) => [
        ns,
        keys.filter((key) => key.startsWith(`${ns}:`)).length,
      ]),
    );
    // Counts leaves, so every plural form is a key of its own, 380 in all. A key added to the
    // master and translated here changes these numbers.
    expect(perNamespace).toEqual({ common: 249, onboarding: 54, permissions: 5, ads: 1, offerwall: 33, payout: 38 });
    expect(keys.filter((key) => (PARTIAL_SET_ABSENT_KEYS as readonly string[]).includes(key))).toEqual([]);
  });

  it.each(['nl', 'pt'] as const)('%s keeps the master\'s key order', (set) => {
    const absent = new Set<string>(PARTIAL_SET_ABSENT_KEYS);
    const masterOrder = [...flattenTexts(resources.default).keys()].filter((key) => !absent.has(key));
    // Array equality also compares positions, so a key moved within a set fails even when no key
    // is missing.
    expect([...flattenTexts(resources[set]).keys()]).toEqual(masterOrder);
  });

  it.each(['nl', 'pt'] as const)('%s shares one referral text and words the profile ones apart', (set) => {
    const share = text(set, 'common:referral.pushModal.share.message');
    expect(text(set, 'common:settings.shareApp.message')).toBe(share);
    expect(text(set, 'common:profile.share.message')).toBe(text(set, 'common:community.referral.share.message'));
    // The set drops duplicates, so a size of 3 means the referral, profile and card texts all
    // differ.
    expect(new Set([share, text(set, 'common:profile.share.message'), text(set, 'common:profileCard.share')]).size).toBe(3);
  });
});
