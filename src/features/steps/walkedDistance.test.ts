/*
 * Checks rounding and the zero floor for unusable input.
 */
import { toTodayWalkedDistance } from './walkedDistance';

describe('toTodayWalkedDistance', () => {
  // CO2 is computed from the unrounded distance: 0.0025 km shows as 0, yet 0.525 g rounds to 1.
  it.each([
    [0, { distance: 0, co2EconomyInGr: 0 }],
    [1, { distance: 1, co2EconomyInGr: 210 }],
    [2.345, { distance: 2.35, co2EconomyInGr: 492 }],
    [3.3333, { distance: 3.33, co2EconomyInGr: 700 }],
    [0.0025, { distance: 0, co2EconomyInGr: 1 }],
    [-1, { distance: 0, co2EconomyInGr: 0 }],
    [Number.NaN, { distance: 0, co2EconomyInGr: 0 }],
  ])('%d km walked: %o', (km, expected) => {
    expect(toTodayWalkedDistance(km)).toEqual(expected);
  });
});
