import { IANAZone, Settings } from 'luxon';

import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';

import { findLocaleToUse } from './findLocaleToUse';

/** Dates follow the UI language, and days and times the device's zone when luxon knows it. */
export function applyDateDefaults(): void {
  Settings.defaultLocale = findLocaleToUse();
  const zone = IANAZone.create(readDeviceTimeZone());
  if (zone.isValid) Settings.defaultZone = zone;
}
