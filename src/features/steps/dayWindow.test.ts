import { Settings } from 'luxon';

import { computeDayWindow, normaliseTimeZoneName } from './dayWindow';

// 12:00 UTC on the day the US moves its clocks forward.
const NOON_UTC = Date.UTC(2024, 2, 10, 12, 0, 0);

describe('normaliseTimeZoneName', () => {
  it.each([
    ['Etc/GMT-5', 'UTC+5'],
    ['Etc/GMT+10', 'UTC-10'],
    ['Etc/GMT-14', 'UTC+14'],
    ['US/Pacific', 'America/Los_Angeles'],
    ['US/Eastern', 'America/New_York'],
    ['US/Hawaii', 'Pacific/Honolulu'],
    ['US/Indiana-Starke', 'America/Indiana/Knox'],
    ['US/Virgin', 'America/St_Thomas'],
    // Only the listed names change; the rest reach the library as they are.
    ['US/Michigan', 'US/Michigan'],
    ['US/Aleutian', 'US/Aleutian'],
    ['Europe/Paris', 'Europe/Paris'],
    ['Etc/GMT', 'Etc/GMT'],
    // Anywhere in the name, first occurrence only.
    ['Legacy/US/Pacific', 'Legacy/America/Los_Angeles'],
    ['Etc/GMT-5Etc/GMT-5', 'UTC+5Etc/GMT-5'],
  ])('%s becomes %s', (zone, expected) => {
    expect(normaliseTimeZoneName(zone)).toBe(expected);
  });
});

describe('computeDayWindow', () => {
  const deviceZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Asia/Tokyo';
  });
  afterAll(() => {
    Settings.defaultZone = deviceZone;
  });

  it.each([
    ['UTC', NOON_UTC, '2024-03-10T00:00:00.000Z', '2024-03-10T23:59:59.999Z'],
    // Etc/GMT-5 is five hours ahead of UTC.
    ['Etc/GMT-5', NOON_UTC, '2024-03-09T19:00:00.000Z', '2024-03-10T18:59:59.999Z'],
    ['Etc/GMT+3', NOON_UTC, '2024-03-10T03:00:00.000Z', '2024-03-11T02:59:59.999Z'],
    ['UTC+5', NOON_UTC, '2024-03-09T19:00:00.000Z', '2024-03-10T18:59:59.999Z'],
    ['UTC-10', NOON_UTC, '2024-03-10T10:00:00.000Z', '2024-03-11T09:59:59.999Z'],
    // A 23-hour day: the window follows the zone's own clock change.
    ['America/Los_Angeles', NOON_UTC, '2024-03-10T08:00:00.000Z', '2024-03-11T06:59:59.999Z'],
    ['US/Pacific', NOON_UTC, '2024-03-10T08:00:00.000Z', '2024-03-11T06:59:59.999Z'],
    // Just before midnight UTC it is already tomorrow in Paris.
    ['Europe/Paris', Date.UTC(2024, 2, 9, 23, 30), '2024-03-09T23:00:00.000Z', '2024-03-10T22:59:59.999Z'],
    ['Europe/Paris', Date.UTC(2024, 2, 9, 22, 59, 59, 999), '2024-03-08T23:00:00.000Z', '2024-03-09T22:59:59.999Z'],
  ])('%s at %d', (zone, nowMs, startOfDay, endOfDay) => {
    expect(computeDayWindow(zone, nowMs)).toEqual({ startOfDay, endOfDay });
  });

  it.each(['Mars/Olympus_Mons', 'GMT+2', ''])('a zone the library rejects (%j) gives the device zone', (zone) => {
    expect(computeDayWindow(zone, NOON_UTC)).toEqual({
      startOfDay: '2024-03-09T15:00:00.000Z',
      endOfDay: '2024-03-10T14:59:59.999Z',
    });
  });
});
