import { DateTime } from 'luxon';

import type { DayWindow } from './types';

// Names the date library does not take as they are. The Etc group's signs are inverted: Etc/GMT-5 is
// five hours ahead of UTC, i.e. UTC+5.
const ZONE_SUBSTITUTIONS: readonly (readonly [string, string])[] = [
  ['Etc/GMT-', 'UTC+'],
  ['Etc/GMT+', 'UTC-'],
  ['US/Pacific', 'America/Los_Angeles'],
  ['US/Eastern', 'America/New_York'],
  ['US/Central', 'America/Chicago'],
  ['US/Mountain', 'America/Denver'],
  ['US/Arizona', 'America/Phoenix'],
  ['US/Alaska', 'America/Anchorage'],
  ['US/Hawaii', 'Pacific/Honolulu'],
  ['US/Samoa', 'Pacific/Pago_Pago'],
  ['US/Puerto_Rico', 'America/Puerto_Rico'],
  ['US/Virgin', 'America/St_Thomas'],
  ['US/Indiana-Starke', 'America/Indiana/Knox'],
];

/** Applies each substitution in turn, each to its first occurrence anywhere in the name. */
export function normaliseTimeZoneName(zone: string): string {
  return ZONE_SUBSTITUTIONS.reduce((name, [found, replacement]) => name.replace(found, replacement), zone);
}

/** The day window's two instants as ISO 8601 texts in UTC with milliseconds. */
export type DayWindowTexts = { startOfDay: string; endOfDay: string };

/**
 * The day holding `nowMs` in the (normalised) zone; a zone the date library rejects gives the day in
 * its default zone, the device's.
 */
export function computeDayWindow(zone: string, nowMs: number): DayWindowTexts {
  const inZone = DateTime.fromMillis(nowMs).setZone(normaliseTimeZoneName(zone));
  const now = inZone.isValid ? inZone : DateTime.fromMillis(nowMs);
  return {
    startOfDay: now.startOf('day').toUTC().toISO() as string,
    endOfDay: now.endOf('day').toUTC().toISO() as string,
  };
}

export const toDayWindow = ({ startOfDay, endOfDay }: DayWindowTexts): DayWindow => ({
  startOfDay: new Date(startOfDay),
  endOfDay: new Date(endOfDay),
});
