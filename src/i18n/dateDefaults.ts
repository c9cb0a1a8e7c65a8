import { IANAZone, Settings } from 'luxon';
import { getTimeZone } from 'react-native-localize';

import { findLocaleToUse } from './findLocaleToUse';

/** Dates follow the UI language, and days and times the device's zone when luxon knows it. */
export function applyDateDefaults(): void {
  Settings.defaultLocale = findLocaleToUse();
  const zone = IANAZone.create(getTimeZone());
  if (zone.isValid) Settings.defaultZone = zone;
}
