/** Grams of CO2 a car would have emitted over one kilometre. */
export const CO2_GRAMS_PER_KM = 210;

export type TodayWalkedDistance = {
  /** Kilometres, rounded to two decimals. */
  distance: number;
  /** Grams of CO2 saved by walking instead of driving, a whole number. */
  co2EconomyInGr: number;
};

export const NO_WALKED_DISTANCE: TodayWalkedDistance = { distance: 0, co2EconomyInGr: 0 };

/** The distance line's figures for `km` walked. */
export function toTodayWalkedDistance(km: number): TodayWalkedDistance {
  const walked = Number.isFinite(km) && km > 0 ? km : 0;
  return { distance: Math.round(walked * 100) / 100, co2EconomyInGr: Math.round(walked * CO2_GRAMS_PER_KM) };
}
