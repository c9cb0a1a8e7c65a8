/*
 * Renders the header bar inside navigation and checks what each prop adds to it: badge, balance,
 * centre, button and background. The animation library is the real one on fake timers, so a case
 * has to move the clock before it reads anything that depends on a frame. The visibility cases
 * change the shared progression and then look at the touch setting of the bar.
 */
import * as Haptics from 'expo-haptics';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';

import { palette } from '@/theme';
import { act, fireEvent, renderScreenInNavigation, screen } from '@test/test-utils';

import { HeaderBar, type HeaderBarProps } from './HeaderBar';

// The real animation library on Jest's clock: the step count runs and the progression is read.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because the timers that fire may set React state, which must be applied before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The bar is fully shown (progression 1) unless a case brings its own value. The 50 ms let the
 * first frames run, so that the reaction to the progression has reported its state. The value is
 * returned for cases that move it later.
 */
function renderBar(props: Partial<HeaderBarProps> = {}) {
  const progression = props.progression ?? makeMutable(1);
  renderScreenInNavigation(() => <HeaderBar progression={progression} {...props} />);
  advance(50);
  return { progression };
}

describe('HeaderBar', () => {
  // A missing flag means no badge at all, while false still shows one, so the flag has three
  // outcomes and not two.
  it.each`
    isZenithor   | badge
    ${undefined} | ${null}
    ${false}     | ${'astronaut'}
    ${true}      | ${'zenithor'}
  `('with isZenithor $isZenithor shows the badge $badge', ({ isZenithor, badge }) => {
    renderBar({ isZenithor });
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('zenithor-badge')).toBeNull();
  });

  it('shows the balance, grouped', () => {
    renderBar({ coinsAmount: '12345.5' });
    expect(screen.getByTestId('acquired-coins-amount').props.children).toBe('12,345.5');
  });

  // The wait of 2100 ms lets the count reach its target. The row with 0 matters because zero is a
  // count to be shown, not a missing one. The title is passed as well, to show that the steps take
  // its place.
  it.each`
    stepsCount | shown      | word
    ${1500}    | ${'1,500'} | ${'steps'}
    ${1}       | ${'1'}     | ${'step'}
    ${0}       | ${'0'}     | ${'step'}
  `('counts up to $stepsCount $word in the centre, without haptic ticks', ({ stepsCount, shown, word }) => {
    renderBar({ stepsCount, screenTitle: 'Home' });
    advance(2100);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('header-bar-centre')).toHaveTextContent(`${shown} ${word}`);
    expect(screen.queryByText('Home')).toBeNull();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  // An empty title counts as none, so no empty centre is laid over the row.
  it.each`
    screenTitle  | centre
    ${'Earn'}    | ${true}
    ${''}        | ${false}
    ${undefined} | ${false}
  `('with the title "$screenTitle" shows a centre: $centre', ({ screenTitle, centre }) => {
    renderBar({ screenTitle });
    expect(screen.queryByTestId('header-bar-centre') !== null).toBe(centre);
    if (centre) expect(screen.getByText(screenTitle)).toBeTruthy();
  });

  // The accessible name of the button is the icon name itself, which is how it is found here.
  it('has an icon button only when given an icon name, which calls onPress', () => {
    const onPress = jest.fn();
    renderBar({ rightIconName: 'settings', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no button without an icon name', () => {
    renderBar({ onPress: jest.fn() });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each`
    isProfileBackgroundBlack | background
    ${undefined}             | ${palette.blue}
    ${true}                  | ${palette.black}
  `('draws its background in $background', ({ isProfileBackgroundBlack, background }) => {
    renderBar({ isProfileBackgroundBlack });
    expect(screen.getByTestId('header-bar-background')).toHaveStyle({ backgroundColor: background });
  });

  // Goes through hidden, shown and pulled down beyond the top. The last value is negative and must
  // count as hidden, like 0. Each change needs its own `advance`, because the reaction runs on a
  // frame and only then sends the new state to React.
  it('lets taps through to the screen while it cannot be seen', () => {
    const { progression } = renderBar({ progression: makeMutable(0), rightIconName: 'clock' });
    expect(screen.getByTestId('header-bar').props.pointerEvents).toBe('none');
    act(() => {
      progression.value = 1;
    });
    advance(50);
    expect(screen.getByTestId('header-bar').props.pointerEvents).toBe('box-none');
    act(() => {
      progression.value = -0.2;
    });
    advance(50);
    expect(screen.getByTestId('header-bar').props.pointerEvents).toBe('none');
  });
});
