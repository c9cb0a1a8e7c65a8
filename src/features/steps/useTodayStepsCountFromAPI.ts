import type { Decimal } from 'decimal.js';
import { useMemo } from 'react';

import { useGetUserMeTodayStats } from '@/api/users/users';

import { toDecimal } from './toDecimal';

export type ClaimedToday = { claimedStepsToday: Decimal; claimedStepsCoinsAmountToday: Decimal };

/** The steps and zephlets claimed today as the server reports them; 0 and 0 before any claim. */
export function useTodayStepsCountFromAPI(): ClaimedToday {
  const { data } = useGetUserMeTodayStats();
  const claimed = data?.body?.claimedStepsToday;
  const steps = toDecimal(claimed?.stepsCount);
  const coins = toDecimal(claimed?.coinsEarned);
  const stepsText = steps.toString();
  const coinsText = coins.toString();
  // A new result only when one of the two values changes.
  return useMemo(
    () => ({ claimedStepsToday: toDecimal(stepsText), claimedStepsCoinsAmountToday: toDecimal(coinsText) }),
    [stepsText, coinsText],
  );
}
