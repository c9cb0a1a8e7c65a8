/*
 * Checks how a balance becomes a money text: which product sets the rate, how the result is cut to
 * two decimals, and which inputs give undefined. The shared products have different rates, so the
 * expected sum also tells which of them was chosen.
 */
import { Logger } from '@/app/Logger';

import { balanceInMoney } from './balanceInMoney';
import { buildPayoutProduct } from './__fixtures__/payouts';

/**
 * Worth 0.005 a zephlet, against 0.006 for the larger product below.
 */
const TEN_FOR_2000 = buildPayoutProduct({ id: 'small', amountInZephlets: 2000, amountInCurrency: 10 });
const THIRTY_FOR_5000 = buildPayoutProduct({ id: 'large', amountInZephlets: 5000, amountInCurrency: 30 });
// The server's order is not the cost order: the rule sorts a copy.
const PRODUCTS = [THIRTY_FOR_5000, TEN_FOR_2000];

// An unreadable balance is logged; the table below has one.
beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));

describe('balanceInMoney', () => {
  // 1999 × 10 / 2000 is 9.995, which is cut to 9.99 and not rounded to 10.00. At 5000 the larger
  // product takes over: 30.00, where the smaller one would give 25.00.
  it.each`
    balance      | expected  | why
    ${1999}      | ${'9.99'} | ${'nothing affordable: the cheapest rate, cut down'}
    ${2500}      | ${'12.50'} | ${'the cheapest rate, two decimals'}
    ${5000}      | ${'30.00'} | ${'a balance equal to a cost affords it'}
    ${6000}      | ${'36.00'} | ${'the dearest affordable rate'}
    ${'2500.75'} | ${'12.50'} | ${'a decimal text, never rounded up'}
    ${'0'}       | ${'0.00'} | ${'the text 0 is a balance'}
  `('$balance gives $expected ($why)', ({ balance, expected }) => {
    expect(balanceInMoney(balance, PRODUCTS)).toBe(expected);
  });

  // The number 0 counts as no balance, while the text '0' in the table above converts to 0.00.
  it.each`
    balance      | products
    ${0}         | ${PRODUCTS}
    ${''}        | ${PRODUCTS}
    ${undefined} | ${PRODUCTS}
    ${null}      | ${PRODUCTS}
    ${'lots'}    | ${PRODUCTS}
    ${2500}      | ${[]}
    ${2500}      | ${undefined}
  `('gives nothing for the balance $balance with products $products', ({ balance, products }) => {
    expect(balanceInMoney(balance, products)).toBeUndefined();
  });

  // 7600 × 20 is 152000, and divided by 3800 that is exactly 40; a rate cut short before
  // multiplying would fall just below it.
  it('uses a rate product at its exact amount where a rounded rate would lose a cent', () => {
    const twentyFor3800 = buildPayoutProduct({ amountInZephlets: 3800, amountInCurrency: 20 });
    expect(balanceInMoney(3800, [TEN_FOR_2000, twentyFor3800])).toBe('20.00');
    expect(balanceInMoney(7600, [twentyFor3800])).toBe('40.00');
  });

  // The second product of the same cost would give 40.00. The id check fails if the sort ever
  // touches the array that was passed in.
  it('takes the first of equal costs, and leaves the given list in its order', () => {
    const first = buildPayoutProduct({ id: 'first', amountInZephlets: 4000, amountInCurrency: 20 });
    const second = buildPayoutProduct({ id: 'second', amountInZephlets: 4000, amountInCurrency: 40 });
    const products = [THIRTY_FOR_5000, first, second, TEN_FOR_2000];
    expect(balanceInMoney(4000, products)).toBe('20.00');
    expect(products.map(({ id }) => id)).toEqual(['large', 'first', 'second', 'small']);
  });

  it('skips a product without a cost instead of dividing by zero', () => {
    expect(balanceInMoney(2500, [buildPayoutProduct({ amountInZephlets: 0, amountInCurrency: 5 }), TEN_FOR_2000])).toBe('12.50');
  });
});
