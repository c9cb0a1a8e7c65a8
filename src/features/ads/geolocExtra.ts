import type { PositionFix } from './sdk/GeolocationService';
import type { NetworkExtras } from './sdk/types';

/** Two decimals, halves going up: about a kilometre, enough for ad targeting. */
const roundCoordinate = (value: number) => Math.round(value * 100) / 100;

/** The position extras of every ad request; empty without a fix. */
export function buildGeolocExtra(fix: PositionFix | undefined, now: number): NetworkExtras {
  if (!fix) return {};
  const lat = roundCoordinate(fix.latitude);
  const lon = roundCoordinate(fix.longitude);
  const lastfix = Math.round((now - fix.timestamp) / 1000);
  return {
    'geo.lat': String(lat),
    'geo.lon': String(lon),
    'geo.type': '1',
    'geo.accuracy': String(fix.accuracy),
    'geo.lastfix': String(lastfix),
    geo: JSON.stringify({ lat, lon, type: 1, accuracy: fix.accuracy, lastfix }),
    latitude: String(lat),
    longitude: String(lon),
    accuracy: String(fix.accuracy),
  };
}
