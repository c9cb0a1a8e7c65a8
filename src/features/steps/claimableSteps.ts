import { Decimal } from 'decimal.js';

import type { TodayStepsCount } from './types';

/** Steps walked today and not claimed yet: a whole number, never below 0. */
export function getClaimableStepsCount(todaySteps: TodayStepsCount | null | undefined, claimedStepsToday: Decimal): number {
  const walked = new Decimal(todaySteps?.stepsCount ?? 0);
  return Decimal.max(walked.minus(claimedStepsToday), 0).floor().toNumber();
}
