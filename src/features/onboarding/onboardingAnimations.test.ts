/*
 * Pins the carousel's motion: the shape of the easing curves, the target, duration and curve of
 * each part, and the planet's transform. The curves are compared with their formulas, so the real
 * reanimated library is needed.
 */
import { EASE_IN, EASE_IN_OUT, EASE_OUT, onboardingTimings, planetTransform } from './onboardingAnimations';

// The real curves, not the mock's straight lines.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));

describe('the cubic curves', () => {
  it.each([0, 0.1, 0.25, 0.5, 0.75, 0.9, 1])('at t = %s', (t) => {
    expect(EASE_IN(t)).toBeCloseTo(t ** 3);
    expect(EASE_OUT(t)).toBeCloseTo(1 - (1 - t) ** 3);
    // The two halves meet at 0.5; at t = 0.25 the first gives 0.5 cubed over 2, or 0.0625.
    expect(EASE_IN_OUT(t)).toBeCloseTo(t < 0.5 ? (2 * t) ** 3 / 2 : 1 - (2 * (1 - t)) ** 3 / 2);
  });
});

describe('the timing of each part', () => {
  // Functions are equal only by reference, so a row passes only if the timing uses that very
  // exported curve. The planet row gives 3 - 1 = 2 and the page row -3 * 360 = -1080.
  it.each([
    ['text, current page', onboardingTimings.text(1, 1), { target: 1, duration: 750, easing: EASE_IN }],
    ['text, other page', onboardingTimings.text(0, 1), { target: 0, duration: 250, easing: EASE_OUT }],
    ['planet', onboardingTimings.planet(3, 1), { target: 2, duration: 750, easing: EASE_OUT }],
    ['button, current page', onboardingTimings.button(2, 2), { target: 0, duration: 750, easing: EASE_IN_OUT }],
    ['button, other page', onboardingTimings.button(0, 2), { target: 1, duration: 750, easing: EASE_IN_OUT }],
    ['gradient, current page', onboardingTimings.gradient(3, 3), { target: 1, duration: 1500, easing: EASE_OUT }],
    ['gradient, other page', onboardingTimings.gradient(0, 3), { target: 0, duration: 1500, easing: EASE_OUT }],
    ['stars', onboardingTimings.starsParallax(2), { target: 1.2, duration: 1500, easing: EASE_OUT }],
    ['page row, a jump over two pages', onboardingTimings.pageRow(3, 360), { target: -1080, duration: 750, easing: EASE_OUT }],
  ])('%s', (_part, timing, expected) => {
    expect(timing).toEqual(expected);
  });

  it('puts a planet one page away off to the side, lower, half as large and faded out', () => {
    // For 400 wide: 400 - 16 = 384 across, 400 / 4 = 100 down.
    expect(planetTransform(1, 400)).toEqual({
      opacity: 0,
      transform: [{ translateX: 384 }, { translateY: 100 }, { scale: 0.5 }, { rotate: '90deg' }],
    });
    expect(planetTransform(0, 400).opacity).toBe(1);
  });
});
