/*
 * Checks the German and Greek texts by starting the real catalogue on simulated devices and
 * reading keys from it. Each start gets its own i18next instance, so catalogues for different
 * languages can be held side by side and compared. The tests go from language choice to plurals
 * and numbers, then to the keys left to English, and end with texts that must agree with one
 * another. Those last groups mostly compare one lookup with another, so a rewording passes as long
 * as the relation between the texts holds.
 */
import type { i18n as I18n, TOptions } from 'i18next';
import * as localize from 'react-native-localize';

import { PARTIAL_SET_ABSENT_KEYS } from './catalogueDeclarations';

const getLocales = jest.spyOn(localize, 'getLocales');
// Set once for the whole file, unlike the locales, which each start sets for itself.
jest.spyOn(localize, 'getTimeZone').mockReturnValue('Europe/Berlin');

/** A fresh start, over the real sets, on a device with these preferred locales. */
function startOnDevice(...languageTags: string[]): { catalogue: I18n; chosen: string } {
  getLocales.mockReturnValue(
    languageTags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0],
      countryCode: languageTag.split('-').pop() ?? '',
      isRTL: false,
    })),
  );
  let started: { catalogue: I18n; chosen: string } | undefined;
  // The language choice and the i18next instance must come from the same isolated registry as
  // init18n. findLocaleToUse is called while the mock still returns this device's tags.
  jest.isolateModules(() => {
    const setup = require('@/i18n');
    setup.init18n();
    started = { catalogue: require('i18next'), chosen: setup.findLocaleToUse() };
  });
  // The isolated callback runs synchronously, so the value is assigned by now; a failing require
  // would already have thrown.
  return started!;
}

/**
 * Starts a new catalogue for every call, so a test that needs several texts from one device calls
 * startOnDevice once instead.
 */
const read = (tag: string, key: string, options?: TOptions) => startOnDevice(tag).catalogue.t(key, options);
/**
 * Written as escapes because the second code point, a variation selector, is invisible in an
 * editor, yet the exact comparison needs it.
 */
const LIGHTNING = '\u26a1\ufe0f ';

describe('language choice', () => {
  it.each([
    [['de-CH'], 'de'],
    [['ja-JP', 'de-CH'], 'de'],
    [['el-GR'], 'el'],
    [['ja-JP', 'el-CY'], 'el'],
  ])('a device set to %j reads the "%s" set', (tags, expected) => {
    const { catalogue, chosen } = startOnDevice(...tags);
    // Compares the helper's answer and i18next's active language together, so a start that ignores
    // the detected language fails too.
    expect([chosen, catalogue.language]).toEqual([expected, expected]);
  });
});

describe('plural families and numbers', () => {
  it.each<[string, string, TOptions, string]>([
    ['de-DE', 'claimStepsButton', { count: 0 }, 'Keine Schritte zum Hinzufügen, lass uns spazieren gehen!'],
    ['de-DE', 'claimStepsButton', { count: 1 }, 'Füge **1 Schritt** hinzu'],
    ['de-DE', 'claimStepsButton', { count: 2 }, 'Füge **2 Schritte** hinzu'],
    ['el-GR', 'claimStepsButton', { count: 0 }, 'Δεν υπάρχουν βήματα για προσθήκη, πάμε για περπάτημα!'],
    ['el-GR', 'claimStepsButton', { count: 1 }, 'Προσθήκη **1 βήματος**'],
    ['el-GR', 'claimStepsButton', { count: 2 }, 'Προσθήκη **2 βημάτων**'],
    // The earn prompt passes a floored step count, so 1 must find the set's own singular.
    ['de-DE', 'home.informationsOfferwall.stepsMessage', { count: 0 }, "Du bist heute keinen Schritt gegangen, los geht's, mach einen Spaziergang!"],
    ['de-DE', 'home.informationsOfferwall.stepsMessage', { count: 1 }, 'Super! Du bist **1 Schritt** gegangen!'],
    ['de-DE', 'home.informationsOfferwall.stepsMessage', { count: 5 }, 'Super! Du bist **5 Schritte** gegangen!'],
    ['el-GR', 'home.informationsOfferwall.stepsMessage', { count: 1 }, 'Εξαιρετικά! Έκανες **1 βήμα**!'],
    ['el-GR', 'home.informationsOfferwall.stepsMessage', { count: 5 }, 'Εξαιρετικά! Έκανες **5 βήματα**!'],
    ['de-DE', 'surveys.durationInMinutes', { ns: 'offerwall', count: 1 }, `${LIGHTNING}1 Min.`],
    ['de-DE', 'surveys.durationInMinutes', { ns: 'offerwall', count: 12 }, '12 Min.'],
    ['el-GR', 'surveys.durationInMinutes', { ns: 'offerwall', count: 1 }, `${LIGHTNING}1 λπτ`],
    ['el-GR', 'surveys.durationInMinutes', { ns: 'offerwall', count: 12 }, '12 λπτ'],
    ['de-DE', 'stepsCount', { count: 1 }, '1 Schritt'],
    ['de-DE', 'stepsCount', { count: 12000 }, '12.000 Schritte'],
    ['el-GR', 'stepsCount', { count: 12000 }, '12.000 βήματα'],
    ['de-DE', 'earnScreen.awinCard.byEuroSpent', {}, 'pro ausgegebenem €'],
    ['el-GR', 'earnScreen.awinCard.byEuroSpent', { count: 10 }, 'για κάθε 10€ που ξοδεύετε'],
    ['de-DE', 'distanceCo2', { distance: 2.5, co2: 1234 }, '2,5 km • 1.234 g CO2 eingespart'],
    ['el-GR', 'hello', { name: 'Anna' }, 'Γεια σου Anna'],
  ])('a %s device reads %s with %j as %j', (tag, key, options, expected) => {
    expect(read(tag, key, options)).toBe(expected);
  });
});

describe('the keys the German and Greek sets leave to English', () => {
  // For these keys an English device and a German or Greek one walk the same rest of the chain.
  const keys = PARTIAL_SET_ABSENT_KEYS.map((key) => key.split(':') as [string, string]);
  // Built while the tests are being collected, before any of them runs. Later starts change the
  // mocked locales but leave this instance and its language alone.
  const english = startOnDevice('en-US').catalogue;

  it.each(['de-DE', 'el-GR'])('a %s device reads all 24 as an English device does', (tag) => {
    const { catalogue } = startOnDevice(tag);
    // The namespace goes in as an option because the keys were split at the colon:
    // "common:spend.limitReached" is looked up as "spend.limitReached" in "common".
    const shown = (cat: I18n) => keys.map(([ns, key]) => cat.t(key, { ns }));
    expect(shown(catalogue)).toEqual(shown(english));
  });

  it("reads the transfer-limit message in the override's English and its title in the master's", () => {
    const { catalogue } = startOnDevice('de-DE');
    // getResource reads a single language without walking the fallback chain. The next call stops
    // at a branch, so it returns an object holding both the title and the message.
    const override = catalogue.getResource('en', 'common', 'spend.productLimitReachedModal.message') as string;
    const master = catalogue.getResource('default', 'common', 'spend.productLimitReachedModal');
    expect(override).toEqual(expect.any(String));
    // If the two messages were equal, the lookup below could not show which of the sets it came
    // from.
    expect(override).not.toBe(master.message);
    expect(catalogue.t('spend.productLimitReachedModal.message')).toBe(override);
    expect(catalogue.t('spend.productLimitReachedModal.title')).toBe(master.title);
  });
});

describe('share texts', () => {
  const SHARE_KEYS = [
    'referral.pushModal.share.message',
    'settings.shareApp.message',
    'profile.share.message',
    'community.referral.share.message',
    'profileCard.share',
  ] as const;

  const sharedBy = (tag: string) => {
    const { catalogue } = startOnDevice(tag);
    // The names on the left follow the order of SHARE_KEYS, so reordering that list would silently
    // swap the texts under comparison.
    const [push, settings, profile, community, card] = SHARE_KEYS.map((key) => catalogue.t(key, { code: 'AB12CD34' }));
    return { push, settings, profile, community, card };
  };

  it.each(['de-DE', 'el-GR'])('%s: each text carries the code and the 600 zephlets', (tag) => {
    for (const text of Object.values(sharedBy(tag))) {
      expect(text).toContain('AB12CD34');
      expect(text).toContain('600 zephlets');
    }
  });

  it('German: push modal and settings share one text, profile and community another, the card a third', () => {
    const { push, settings, profile, community, card } = sharedBy('de-DE');
    expect(settings).toBe(push);
    expect(community).toBe(profile);
    // With settings equal to push and community equal to profile, these three stand for all five
    // texts.
    expect(new Set([push, profile, card]).size).toBe(3);
    expect(card).toContain('Empfehlungs-Code');
  });

  it('Greek: push modal and settings differ only in the capital of the name, in four wordings in all', () => {
    const { push, settings, profile, community, card } = sharedBy('el-GR');
    expect(push).not.toBe(settings);
    // Replaces only the first "Zephlin", so any further difference between the two texts fails.
    expect(push.replace('Zephlin', 'zephlin')).toBe(settings);
    expect(community).toBe(profile);
    // Settings is counted here, unlike in German, because its capital makes it a separate string;
    // community is left out as a copy of profile.
    expect(new Set([push, settings, profile, card]).size).toBe(4);
  });
});

describe('the sign-up notice', () => {
  it.each(['de-DE', 'el-GR'])('%s: the terms and privacy texts stand unchanged between its bold marks', (tag) => {
    const { catalogue } = startOnDevice(tag);
    const tos = catalogue.t('register.privacyPolicy.tos', { ns: 'onboarding' });
    const privacy = catalogue.t('register.privacyPolicy.privacy', { ns: 'onboarding' });
    const notice = catalogue.t('register.privacyPolicy.main', { ns: 'onboarding', tos, privacy });
    // Splitting at the marks puts bold pieces at odd indexes: "a **b** c **d** e" has "b" at 1 and
    // "d" at 3. The notice must therefore hold exactly two bold pieces, terms first, and a value
    // altered during interpolation would not match.
    expect(notice.split('**').filter((_piece, index) => index % 2 === 1)).toEqual([tos, privacy]);
  });
});
