import { getTimeZone } from 'react-native-localize';

/** The device's IANA time zone: the one place that reads it (dates, the zone sync, the day window). */
export function readDeviceTimeZone(): string {
  return getTimeZone();
}
