/*
 * Checks that the claimable count is the walk less the claims, rounded down and held at 0 or
 * above.
 */
import { Decimal } from 'decimal.js';

import { getClaimableStepsCount } from './claimableSteps';

describe('getClaimableStepsCount', () => {
  it.each([
    ['walked more than claimed', 5000, '3000', 2000],
    ['claimed more than walked', 2000, '2500', 0],
    ['nothing claimed yet', 7421, '0', 7421],
    ['everything claimed', 3000, '3000', 0],
    ['a fractional claim left over', 1000, '0.5', 999],
    ['a fractional claim above the walk', 1000, '1000.4', 0],
  ])('%s', (_case, stepsCount, claimed, expected) => {
    // Claims may be fractional: 1000 less 0.5 is 999.5, which rounds down to 999.
    expect(getClaimableStepsCount({ stepsCount, forbiddenStepsSum: 0 }, new Decimal(claimed))).toBe(expected);
  });

  it.each([[null], [undefined]])("today's steps not read (%s) count as 0", (todaySteps) => {
    // Without the lower bound this would be -300.
    expect(getClaimableStepsCount(todaySteps, new Decimal(300))).toBe(0);
  });
});
