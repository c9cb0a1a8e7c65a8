/*
 * Checks the Spanish and Italian texts in two ways: as a started app serves them, and as plain
 * data. The first group starts the app through `catalogueOn` and reads keys with their counts and
 * variables, including keys that must fall through to English. The later groups skip the app and
 * inspect `resources` directly with `textAt` and `flattenTexts`, for size, key order and a few
 * exact wordings.
 */
import type { i18n as I18n, TOptions } from 'i18next';
import * as localize from 'react-native-localize';

import { flattenTexts } from './catalogueCheck';
import { NAMESPACES } from './languages';
import { resources, type TextTree } from './resources';

const getLocales = jest.spyOn(localize, 'getLocales');
// One fixed zone serves the whole file, since no case here reads a date.
jest.spyOn(localize, 'getTimeZone').mockReturnValue('Europe/Madrid');

/** A fresh start of the app on a device set to this one locale, with the real language sets. */
function catalogueOn(languageTag: string): I18n {
  // Expects a tag of exactly two parts, such as "es-MX"; a script part would end up as the
  // country.
  const [languageCode, countryCode] = languageTag.split('-');
  getLocales.mockReturnValue([{ languageTag, languageCode, countryCode, isRTL: false }]);
  let catalogue: I18n | undefined;
  // Each call loads its own i18next, and the instance must be fetched inside this callback to be
  // the one `init18n` has just set up.
  jest.isolateModules(() => {
    require('@/i18n').init18n();
    catalogue = require('i18next');
  });
  return catalogue!;
}

/**
 * Walks down one level per dotted part: "profile.share.message" goes through `profile` and `share`
 * to the text. A missing last part gives undefined, while a missing parent throws.
 */
const textAt = (tree: TextTree, path: string) =>
  path.split('.').reduce<string | TextTree>((node, part) => (node as TextTree)[part], tree);

describe('a Spanish or Italian device', () => {
  // Both languages count 0 as "other", so `byEuroSpent` reads its plural at 0 and its base form at
  // 1 or without a count. Spanish groups digits only from five upwards, so 12000 shows the dot
  // where 1234 would not. The es-MX rows are served by the same "es" set.
  it.each<[string, string, TOptions | undefined, string]>([
    ['es-ES', 'claimStepsButton', { count: 0 }, 'No hay pasos para agregar, ¡vamos a caminar!'],
    ['es-ES', 'claimStepsButton', { count: 1 }, 'Agregar **1 paso**'],
    ['es-ES', 'claimStepsButton', { count: 2 }, 'Agregar **2 pasos**'],
    ['es-ES', 'earnScreen.awinCard.byEuroSpent', { count: 0 }, 'por cada 0€ gastado'],
    ['es-ES', 'earnScreen.awinCard.byEuroSpent', { count: 1 }, 'por € gastado'],
    ['es-ES', 'earnScreen.awinCard.byEuroSpent', { count: 5 }, 'por cada 5€ gastado'],
    ['es-ES', 'earnScreen.awinCard.byEuroSpent', undefined, 'por € gastado'],
    ['es-ES', 'stepsCount', { count: 1 }, '1 paso'],
    ['es-ES', 'stepsCount', { count: 12000 }, '12.000 pasos'],
    // Spanish puts round millions in "many"; they still read the plural.
    ['es-ES', 'stepsCount', { count: 1_000_000 }, '1.000.000 pasos'],
    ['es-ES', 'home.informationsOfferwall.stepsMessage', { count: 1 }, '¡Genial! ¡Has hecho **1 paso**!'],
    ['es-ES', 'home.informationsOfferwall.stepsMessage', { count: 2 }, '¡Genial! ¡Has hecho **2 pasos**!'],
    ['es-MX', 'admob.cta', { ns: 'offerwall' }, '¡Ve un video !'],
    ['es-MX', 'admob.bigCardCTA', { ns: 'offerwall' }, '¡Ve un video!'],
    ['es-MX', 'spend.missingFundsModal.title', undefined, '¡Aún no tienes suficientes zephlets!'],
    ['it-IT', 'claimStepsButton', { count: 0 }, 'Nessun step da aggiungere, andiamo a camminare!'],
    ['it-IT', 'claimStepsButton', { count: 1 }, 'Aggiungi **1 step**'],
    ['it-IT', 'claimStepsButton', { count: 2 }, 'Aggiungi **2 steps**'],
    ['it-IT', 'home.informationsOfferwall.stepsMessage', { count: 1 }, 'Ottimo! Hai fatto **1 passo**!'],
    ['it-IT', 'home.informationsOfferwall.stepsMessage', { count: 2 }, 'Ottimo! Hai fatto **2 passi**!'],
    ['it-IT', 'earnScreen.awinCard.byEuroSpent', { count: 0 }, 'per ogni 0€ spesi'],
    ['it-IT', 'earnScreen.awinCard.byEuroSpent', { count: 1 }, 'per ogni € speso'],
    // Italian puts round millions in "many"; they still read the plural.
    ['it-IT', 'earnScreen.awinCard.byEuroSpent', { count: 1_000_000 }, 'per ogni 1000000€ spesi'],
    ['it-IT', 'stepsCount', { count: 12000 }, '12.000 steps'],
    ['it-IT', 'admob.cta', { ns: 'offerwall' }, 'Guarda un video '],
    ['it-IT', 'admob.bigCardCTA', { ns: 'offerwall' }, 'Guarda un video!'],
    ['pt-BR', 'sponsoredBy', { ns: 'ads', brandName: 'Acme' }, 'Patrocinado por **Acme**'],
  ])('%s reads %s with %j as %j', (tag, key, options, expected) => {
    // The comparison is exact, so the space before "!" and the one ending the Italian `admob.cta`
    // are part of what is checked.
    expect(catalogueOn(tag).t(key, options)).toBe(expected);
  });

  it.each(['es-ES', 'it-IT'])('%s writes distances with a decimal comma', (tag) => {
    // Anchored at the start only: the numbers and units are fixed, the wording after "CO2" is left
    // open.
    expect(catalogueOn(tag).t('distanceCo2', { distance: 1.5, co2: 12 })).toMatch(/^1,5 km • 12 g CO2 /);
  });

  it.each(['es-ES', 'it-IT'])('%s reads the keys its set lacks in English, from the override first', (tag) => {
    const catalogue = catalogueOn(tag);
    const read = (key: string, ns = 'common') => catalogue.t(key, { ns });
    const override = resources.en;
    const master = resources.default;
    // The first three keys must come from the override and the rest from the master. The catalogue
    // returns the key itself when it finds nothing, so a key gone from every set fails here
    // instead of matching undefined.
    expect([
      read('spend.productLimitReachedModal.message'),
      read('spend.needsZenithorStatusModal.message'),
      read('adjoe.doubleBonusWeekend.subCTA', 'offerwall'),
      read('spend.productLimitReachedModal.title'),
      read('zenithor.status.normal'),
      read('iban.bankAccountHolderName.warningIncoherent', 'payout'),
    ]).toEqual([
      textAt(override.common, 'spend.productLimitReachedModal.message'),
      textAt(override.common, 'spend.needsZenithorStatusModal.message'),
      textAt(override.offerwall, 'adjoe.doubleBonusWeekend.subCTA'),
      textAt(master.common, 'spend.productLimitReachedModal.title'),
      'astronaut',
      textAt(master.payout, 'iban.bankAccountHolderName.warningIncoherent'),
    ]);
  });
});

describe.each(['es', 'it'] as const)('the "%s" set', (code) => {
  const set = resources[code];
  const common = set.common;

  it('holds 380 texts in the six namespaces', () => {
    // Each namespace is wrapped under its own name to form a small tree, so that `flattenTexts`
    // counts it separately.
    const sizes = Object.fromEntries(NAMESPACES.map((ns) => [ns, flattenTexts({ [ns]: set[ns] }).size]));
    // These add up to the 380 of the title. Adding or removing a text in either language means
    // changing the figure here, and both languages must hold the same number per namespace.
    expect(sizes).toEqual({ common: 249, onboarding: 54, permissions: 5, ads: 1, offerwall: 33, payout: 38 });
  });

  it('keeps its keys in the order of the master', () => {
    const setKeys = [...flattenTexts(set).keys()];
    // The master may hold more keys, so its list is cut down to those the set has. A key unknown
    // to the master remains in `setKeys` alone and fails the comparison too.
    const masterKeys = [...flattenTexts(resources.default).keys()].filter((key) => setKeys.includes(key));
    expect(setKeys).toEqual(masterKeys);
  });

  it('has three share wordings: two pairs and the profile card', () => {
    const pushModal = textAt(common, 'referral.pushModal.share.message');
    const profile = textAt(common, 'profile.share.message');
    expect(textAt(common, 'settings.shareApp.message')).toBe(pushModal);
    expect(textAt(common, 'community.referral.share.message')).toBe(profile);
    // The set drops duplicates, so a size of 3 means that the two paired wordings and the card's
    // own all differ.
    expect(new Set([pushModal, profile, textAt(common, 'profileCard.share')]).size).toBe(3);
  });
});

it('opens the Spanish profile card share with "Hola"', () => {
  expect(textAt(resources.es.common, 'profileCard.share')).toMatch(/^Hola, /);
});

it('lets the Italian sponsorship conditions break after "suo/" without a gap', () => {
  expect(textAt(resources.it.common, 'settings.sponsorship.message')).toContain('il suo/\u200bla sua email');
});
