/*
 * Runs the counting text against Jest's fake clock, reading the number on screen at chosen
 * moments. Each test mounts the widget, advances time inside act and then looks at the text or at
 * the recorded haptic ticks. The real animation library is needed because the values reached
 * midway matter, not only the final one.
 */
import { Decimal } from 'decimal.js';
import * as Haptics from 'expo-haptics';
import React from 'react';

import { act, renderWithProviders, screen } from '@test/test-utils';

import { AnimatedNumberText, HAPTIC_TICK_MIN_INTERVAL_MS, type AnimatedNumberTarget } from './AnimatedNumberText';

// The real animation library, driven by Jest's clock, so the count runs frame by frame.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));
// The mock has to return a promise, since the widget chains catch onto the result.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));

const tickTimes: number[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  tickTimes.length = 0;
  // The fake timers replace Date as well, so the recorded times are on the same clock as the
  // animation.
  jest.mocked(Haptics.impactAsync).mockImplementation(async () => {
    tickTimes.push(Date.now());
  });
});
afterEach(() => jest.useRealTimers());

/**
 * State set by the frames must be flushed before a test reads the screen, hence act.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Grouping commas are stripped first, because Number('1,235') is NaN.
 */
const shownNumber = () => Number(screen.getByTestId('number').props.children.replace(/,/g, ''));

type Props = { targetValue?: AnimatedNumberTarget; animateForZero?: boolean; vibrateOnUpdate?: boolean };
function mount(props: Props) {
  const view = renderWithProviders(<AnimatedNumberText testID="number" {...props} />);
  return { update: (next: Props) => view.rerender(<AnimatedNumberText testID="number" {...next} />) };
}

describe('AnimatedNumberText', () => {
  it('counts from 0 to its target in 2000 ms, ending grouped', () => {
    mount({ targetValue: 1500 });
    expect(screen.getByText('0')).toBeTruthy();
    advance(1000);
    const halfway = shownNumber();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1500);
    advance(1000);
    expect(screen.getByText('1,500')).toBeTruthy();
  });

  it('continues from the value reached when the target changes during the count', () => {
    const { update } = mount({ targetValue: 1500 });
    advance(300);
    const reached = shownNumber();
    expect(reached).toBeGreaterThan(0);

    update({ targetValue: 2000 });
    advance(20);
    // The easing is steep at the start: after 300 ms of 2000 about 55% is covered, roughly 820 of
    // 1500. A count restarted from 0 would stand near 240 after 20 ms and fail here.
    expect(shownNumber()).toBeGreaterThanOrEqual(reached);
    advance(2000);
    expect(screen.getByText('2,000')).toBeTruthy();
  });

  it.each`
    target                       | shown
    ${'1234.6'}                  | ${'1,235'}
    ${'1234.5'}                  | ${'1,235'}
    ${new Decimal('1234.4')}     | ${'1,234'}
    ${987}                       | ${'987'}
  `('ends on $shown for the target $target', ({ target, shown }) => {
    mount({ targetValue: target });
    // The extra 100 ms leaves room for the frame on which the count starts.
    advance(2100);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The text that is no number parses to NaN, which the widget turns into 0.
  it.each([undefined, null, 'not a number'])('shows 0 for the target %p', (target) => {
    mount({ targetValue: target });
    advance(2100);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('drops to 0 at once without animateForZero, and counts down with it', () => {
    const counted = mount({ targetValue: 800 });
    advance(2100);
    counted.update({ targetValue: 0 });
    advance(20);
    expect(screen.getByText('0')).toBeTruthy();

    counted.update({ targetValue: 800 });
    advance(2100);
    counted.update({ targetValue: 0, animateForZero: true });
    advance(500);
    // A quarter of the way through, about 250 of the 800 should remain, which tells a countdown
    // from a jump.
    expect(shownNumber()).toBeGreaterThan(0);
    advance(1600);
    expect(screen.getByText('0')).toBeTruthy();
  });

  describe('haptic ticks', () => {
    it('tick while the number moves, never two within 35 ms, and stop with the count', () => {
      mount({ targetValue: 1500, vibrateOnUpdate: true });
      advance(2000);
      // The slice shifts the list by one, so tickTimes[index] is the tick before time.
      const gaps = tickTimes.slice(1).map((time, index) => time - tickTimes[index]);
      // An empty list of gaps would pass this check, so the count below it matters too: 2000 / (35
      // + 15) demands more than 40 ticks.
      expect(gaps.every((gap) => gap > HAPTIC_TICK_MIN_INTERVAL_MS)).toBe(true);
      // About one per 36 ms over the whole count: the late frames still move, though the shown number barely does.
      expect(tickTimes.length).toBeGreaterThan(2000 / (HAPTIC_TICK_MIN_INTERVAL_MS + 15));
      // Ticks bunched into the fast opening of the count would fail this.
      expect(tickTimes[tickTimes.length - 1]).toBeGreaterThan(tickTimes[0] + 1500);

      const ticksAtEnd = tickTimes.length;
      advance(1000);
      // The flag is still on here; ticks end because the value no longer changes.
      expect(tickTimes.length).toBe(ticksAtEnd);
    });

    it('stay off without vibrateOnUpdate', () => {
      mount({ targetValue: 1500 });
      advance(2100);
      expect(tickTimes).toHaveLength(0);
    });

    it('start once vibrateOnUpdate is switched on mid-count', () => {
      const { update } = mount({ targetValue: 1500 });
      advance(500);
      expect(tickTimes).toHaveLength(0);
      // The target stays the same, so the running count is not restarted; only the frame callback
      // is replaced.
      update({ targetValue: 1500, vibrateOnUpdate: true });
      advance(500);
      expect(tickTimes.length).toBeGreaterThan(0);
    });
  });
});
