/*
 * Renders the card inside the app's providers and checks what a product's fields and its index
 * lead to: the style, the amount and cost, the ribbons and the press. The user's segment comes
 * from a mocked hook, the one input that does not arrive through props.
 */
import React from 'react';
import { userEvent } from '@testing-library/react-native';

import { renderWithProviders, screen } from '@test/test-utils';

import { buildPayoutProduct } from '../__fixtures__/payouts';
import type { PayoutProduct } from '../types';

import { SpendCard } from './SpendCard';

/**
 * The name must start with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * The object is shared by all tests and not reset, so a change made in one test lasts into the
 * next.
 */
const mockSegments = { isWalker: false, isZenithor: true };
jest.mock('@/services/user/useUserSegments', () => ({ useUserSegments: () => mockSegments }));

function renderCard(product: PayoutProduct, idx?: number, onPressProduct?: jest.Mock) {
  renderWithProviders(<SpendCard product={product} idx={idx} onPressProduct={onPressProduct} />);
}

describe('SpendCard', () => {
  // Styles repeat every three places: index 4 leaves 1 and takes style 2. Negative indexes have
  // their own rows because -1 % 3 is -1 in JavaScript, which a plain remainder would not map to a
  // style.
  it.each`
    idx          | style
    ${undefined} | ${1}
    ${0}         | ${1}
    ${1}         | ${2}
    ${2}         | ${3}
    ${3}         | ${1}
    ${4}         | ${2}
    ${-1}        | ${1}
    ${-2}        | ${1}
  `('at index $idx takes style $style', ({ idx, style }) => {
    renderCard(buildPayoutProduct(), idx);
    expect(screen.getByTestId(`spend-card-style-${style}`)).toBeTruthy();
  });

  // EUR is drawn with its symbol, whereas CHF keeps its code; both follow the amount after a
  // space.
  it.each`
    currency | shown
    ${'EUR'} | ${'10 €'}
    ${'CHF'} | ${'10 CHF'}
  `('draws $currency as "$shown", with the cost and the subtitle', ({ currency, shown }) => {
    renderCard(buildPayoutProduct({ currency, amountInCurrency: 10, amountInZephlets: 2000 }));
    expect(screen.getByTestId('spend-card-amount')).toHaveTextContent(shown);
    expect(screen.getByTestId('spend-card-cost')).toHaveTextContent('2,000');
    expect(screen.getByText('wire transfer')).toBeTruthy();
  });

  it.each`
    percentageBonus | ribbon
    ${5}            | ${'-5%'}
    ${0}            | ${null}
    ${undefined}    | ${null}
  `('with the bonus $percentageBonus shows the ribbon $ribbon', ({ percentageBonus, ribbon }) => {
    renderCard(buildPayoutProduct({ percentageBonus }));
    if (ribbon) expect(screen.getByTestId('discount-ribbon')).toHaveTextContent(ribbon);
    else expect(screen.queryByTestId('discount-ribbon')).toBeNull();
  });

  // The first row sets both flags and expects the quota ribbon alone, which fixes the priority
  // between them. The other two differ only in the user's segment, which changes the icon and not
  // the ribbon.
  it.each`
    limitReached | needsZenithorStatus | isZenithor | ribbon                        | icon
    ${true}      | ${true}             | ${false}   | ${'not-available-ribbon'}     | ${null}
    ${false}     | ${true}             | ${false}   | ${'zenithor-reserved-ribbon'} | ${'zenithor-reserved-lock'}
    ${false}     | ${true}             | ${true}    | ${'zenithor-reserved-ribbon'} | ${'zenithor-reserved-zap'}
  `(
    'limit $limitReached, Zenithor-only $needsZenithorStatus, for a Zenithor $isZenithor: $ribbon',
    ({ limitReached, needsZenithorStatus, isZenithor, ribbon, icon }) => {
      // Changes the object in place, since the mocked hook returns this same object on each call;
      // it must happen before the render.
      Object.assign(mockSegments, { isZenithor, isWalker: !isZenithor });
      renderCard(buildPayoutProduct({ limitReached, needsZenithorStatus }));
      expect(screen.getByTestId(ribbon)).toBeTruthy();
      // Counts the ids that end in "-ribbon", leaving out the bonus, so a second status ribbon
      // would fail the test. The lock and zap icons end otherwise and are not counted.
      expect(screen.queryAllByTestId(/-ribbon$/).filter((node) => node.props.testID !== 'discount-ribbon')).toHaveLength(1);
      if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    },
  );

  it('shows no status ribbon on an ordinary product', () => {
    renderCard(buildPayoutProduct());
    expect(screen.queryByTestId('not-available-ribbon')).toBeNull();
    expect(screen.queryByTestId('zenithor-reserved-ribbon')).toBeNull();
  });

  it('hands the product and its index to the press action', async () => {
    const onPressProduct = jest.fn();
    const product = buildPayoutProduct({ id: 'p-20' });
    renderCard(product, 4, onPressProduct);
    // Index 4 is drawn in style 2, hence this id, yet the handler must receive the index as given
    // and not the reduced one.
    await userEvent.press(screen.getByTestId('spend-card-style-2'));
    expect(onPressProduct).toHaveBeenCalledWith(product, 4);
  });

  it('ignores presses without a press action', () => {
    renderCard(buildPayoutProduct());
    // Without a handler, SpendCard passes no onPress on, and the frame then disables itself.
    expect(screen.getByTestId('spend-card-style-1')).toBeDisabled();
  });
});
