import type { LanguageDetectorModule } from 'i18next';

import { findLocaleToUse } from './findLocaleToUse';

/** The language is worked out from the device at every start and never stored. */
export const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: findLocaleToUse,
  cacheUserLanguage: () => undefined,
};
