/*
 * Checks the coin balance widget and its current-user wrapper: the formatted text, its colour and
 * when the coin spins. The animation player is replaced by a plain view whose ref exposes the
 * shared mockCoin, so replays appear as calls to play and reset. The user hook is faked as well,
 * so the wrapper's balance comes straight from the test.
 */
import { Decimal } from 'decimal.js';
import React from 'react';

import { palette } from '@/theme';
import { renderWithProviders, screen } from '@test/test-utils';

import { AcquiredCoinsCount, type AcquiredCoinsCountProps } from './AcquiredCoinsCount';
import { CurrentUserAcquiredCoinsCount } from './CurrentUserAcquiredCoinsCount';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock", so keep the prefix.
 */
const mockCoin = { play: jest.fn(), reset: jest.fn() };
// The animation player's own controls, to see when the coin spins.
jest.mock('lottie-react-native', () => {
  // Modules are required inside because the hoisted factory may not refer to the file's imports.
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    // The object is read when a player mounts, by which time the constant has been set.
    React.useImperativeHandle(ref, () => mockCoin);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: LottieView };
});

jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: jest.fn() }));
const { useCurrentUser } = jest.requireMock('@/services/user/useCurrentUser') as { useCurrentUser: jest.Mock };

// One pair of mocks serves all the tests, so leftover calls would spoil the counts.
beforeEach(() => {
  mockCoin.play.mockClear();
  mockCoin.reset.mockClear();
});

/**
 * The returned function rerenders the same instance, so the refs that remember the last amount
 * survive the change.
 */
function mount(props: AcquiredCoinsCountProps) {
  const view = renderWithProviders(<AcquiredCoinsCount {...props} />);
  return (next: AcquiredCoinsCountProps) => view.rerender(<AcquiredCoinsCount {...next} />);
}

const amountText = () => screen.getByTestId('acquired-coins-amount');

describe('AcquiredCoinsCount', () => {
  it.each`
    amount                    | shown
    ${'1234567.25'}           | ${'1,234,567.25'}
    ${new Decimal('0.125')}   | ${'0.125'}
    ${42}                     | ${'42'}
    ${undefined}              | ${''}
  `('shows $amount as "$shown"', ({ amount, shown }) => {
    mount({ amount });
    expect(amountText().props.children).toBe(shown);
  });

  it('writes the amount in its colour, "secondary" by default', () => {
    const update = mount({ amount: 5 });
    // The explicit size of 18 replaces the 34 of the heading variant.
    expect(amountText()).toHaveStyle({ color: palette.beige, fontSize: 18 });
    update({ amount: 5, color: 'primary' });
    expect(amountText()).toHaveStyle({ color: palette.blue });
  });

  it('spins the coin once on mount, not looping', () => {
    mount({ amount: '10' });
    expect(screen.getByTestId('acquired-coins-coin').props).toMatchObject({ autoPlay: true, loop: false });
    // The first spin comes from autoPlay; the effect finds the amount it started with and does
    // nothing.
    expect(mockCoin.play).not.toHaveBeenCalled();
  });

  it.each`
    before                | after                 | spins
    ${'10'}               | ${'10'}               | ${0}
    ${new Decimal('10')}  | ${new Decimal('10')}  | ${0}
    ${'10'}               | ${'11'}               | ${1}
    ${undefined}          | ${'250'}              | ${1}
  `('spins again $spins time(s) when $before becomes $after', ({ before, after, spins }) => {
    const update = mount({ amount: before });
    update({ amount: after });
    // Two separate decimals of 10 both become the text '10', so there is no spin. Going from
    // undefined to '250' compares '' with '250' and spins once.
    expect(mockCoin.play).toHaveBeenCalledTimes(spins);
    expect(mockCoin.reset).toHaveBeenCalledTimes(spins);
  });
});

describe('CurrentUserAcquiredCoinsCount', () => {
  it.each`
    user                                   | shown
    ${undefined}                           | ${''}
    ${{ wallet: { balance: '98765.4' } }}  | ${'98,765.4'}
  `('shows the current balance "$shown"', ({ user, shown }) => {
    useCurrentUser.mockReturnValue({ hasAuth: true, userId: 'u1', user });
    renderWithProviders(<CurrentUserAcquiredCoinsCount />);
    expect(screen.getByTestId('acquired-coins-coin')).toBeTruthy();
    // Without a user the amount is an empty text, but the coin is still drawn.
    expect(amountText().props.children).toBe(shown);
  });
});
