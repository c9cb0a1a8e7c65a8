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

type PluralResolver = { getRule: (code: string, options?: object) => unknown };

/**
 * The master set is English. Its code "default" would otherwise get the plural rules of the
 * runtime's default locale, which on a device is the device's own language.
 */
function pinMasterPluralRules(): void {
  const resolver = catalogue.services.pluralResolver as PluralResolver;
  const getRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options) => getRule(code === MASTER_LANGUAGE ? 'en' : code, options);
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
  pinMasterPluralRules();
}
