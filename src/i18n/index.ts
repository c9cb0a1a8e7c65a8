import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDateDefaults } from './dateDefaults';
import { deviceLanguageDetector } from './deviceLanguageDetector';
import { defaultNS, MASTER_LANGUAGE, supportedLngs } from './languages';
import { resources } from './resources';

export { findLocaleToUse } from './findLocaleToUse';
export { deviceLanguageDetector } from './deviceLanguageDetector';
export { defaultNS, DEVICE_LANGUAGES, NAMESPACES, supportedLngs } from './languages';
export type { DeviceLanguage, Namespace } from './languages';
export { resources };

/** The default instance, which the view binding and `formatLargeNumber` read as well. */
const catalogue: i18n = i18next;

// Before anything formats a date, on the same device settings the catalogue will see.
applyDateDefaults();

/** "payout" is left out on purpose: every set is handed over whole, so its texts are served anyway. */
const INIT_NAMESPACES = ['common', 'onboarding', 'permissions', 'ads', 'offerwall'];

type PluralRule = Pick<Intl.PluralRules, 'select' | 'resolvedOptions'>;
type PluralResolver = { getRule: (code: string, options?: object) => PluralRule | undefined };

/**
 * The sets hold only "_zero", the base form and "_other". Where a language puts round millions in
 * "many" (French, Spanish, Italian, Portuguese), such a count must read "_other", not fall back to
 * the base form, which is the singular.
 */
function withoutMany(rule: PluralRule): PluralRule {
  return {
    select: (count) => {
      const category = rule.select(count);
      return category === 'many' ? 'other' : category;
    },
    resolvedOptions: () => {
      const resolved = rule.resolvedOptions();
      return { ...resolved, pluralCategories: resolved.pluralCategories.filter((category) => category !== 'many') };
    },
  };
}

/**
 * The master set is English. Its code "default" would otherwise get the plural rules of the
 * runtime's default locale, which on a device is the device's own language.
 */
function pinPluralRules(): void {
  const resolver = catalogue.services.pluralResolver as PluralResolver;
  const getRule = resolver.getRule.bind(resolver);
  const adjusted = new WeakMap<PluralRule, PluralRule>();
  resolver.getRule = (code, options) => {
    const rule = getRule(code === MASTER_LANGUAGE ? 'en' : code, options);
    if (!rule) return rule;
    if (!adjusted.has(rule)) adjusted.set(rule, withoutMany(rule));
    return adjusted.get(rule);
  };
}

/** Sets up the catalogue once, synchronously, before the first render. */
export function init18n(): void {
  void catalogue
    .use(deviceLanguageDetector)
    .use(initReactI18next)
    .init({
      supportedLngs: [...supportedLngs],
      fallbackLng: ['en', MASTER_LANGUAGE],
      ns: INIT_NAMESPACES,
      defaultNS,
      resources,
      returnNull: false,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  pinPluralRules();
}
