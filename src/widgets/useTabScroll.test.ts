/*
 * Checks the two pure functions behind a tab screen's scroll effects with plain numbers, so no
 * list or animation has to run.
 */
import { headerBarVisibilityFromScrollY } from './headerBarVisibility';
import { bottomDecorationShift } from './useTabScroll';

describe('tab screen scroll', () => {
  // At -30 the result is 1 - (1 + 0.75) = -0.75; at 80 the inner value is clamped to 0, which
  // holds the result at 1.
  it.each([
    [0, 0],
    [20, 0.5],
    [40, 1],
    [80, 1],
    [-30, -0.75],
  ])('the header bar progression at a scroll offset of %p is %p', (y, progression) => {
    expect(headerBarVisibilityFromScrollY(y)).toBeCloseTo(progression);
  });

  // Window 800 high, tab bar 50.
  it.each([
    ['unmeasured content (two windows)', 1600, 0, 850],
    ['at the top of a long list', 2000, 0, 1250],
    ['half-way down', 2000, 600, 650],
    ['at the end', 2000, 1250, 0],
    ['pulled past the end', 2000, 1400, 0],
    ['content shorter than the screen', 500, 0, 0],
    ['no content height yet', 0, 0, 0],
  ])('the bottom decoration with %s', (_case, contentHeight, scrollY, shift) => {
    // Half-way down gives 2000 - 800 + 50 - 600 = 650; at 1400 the sum is -150 and is clamped to
    // 0.
    expect(bottomDecorationShift(contentHeight, 800, 50, scrollY)).toBe(shift);
  });
});
