import { getLocales } from 'react-native-localize';

import { type DeviceLanguage, isDeviceLanguage } from './languages';

const FALLBACK_LANGUAGE: DeviceLanguage = 'en';

/**
 * The first supported language among the device's preferred locales, in the device's order;
 * region and script never matter ("pt-BR" and "pt-PT" both get "pt").
 */
export function findLocaleToUse(): DeviceLanguage {
  for (const locale of getLocales()) {
    const code = locale.languageCode.split('-')[0];
    if (isDeviceLanguage(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}
