/*
 * Pins the order in which a product press is judged: user loaded, funds, status, then limit. Rows
 * that fail several checks at once show which one wins.
 */
import { buildPayoutProduct } from './__fixtures__/payouts';
import { productPressOutcome } from './productPressOutcome';

/**
 * Each product costs 2000, so the balances in the table sit just below, at, or well above it.
 */
const COST = 2000;
const product = (fields: { needsZenithorStatus?: boolean; limitReached?: boolean } = {}) =>
  buildPayoutProduct({ amountInZephlets: COST, ...fields });

describe('productPressOutcome', () => {
  // A balance of 0 is a loaded balance: it parses to a Decimal object, which is truthy, so the
  // outcome is 'missingFunds' and not 'none'. Text is compared as a decimal: '1999.99' falls
  // short, and '2000' passes because only a smaller balance is refused. A Zenithor-only product at
  // its limit answers by status first, so the limit shows only to a Zenithor.
  it.each`
    case                                              | balance      | zenithorOnly | limitReached | isZenithor | outcome
    ${'user not loaded'}                              | ${undefined} | ${true}      | ${true}      | ${true}    | ${'none'}
    ${'user not loaded (null)'}                       | ${null}      | ${false}     | ${false}     | ${true}    | ${'none'}
    ${'missing funds comes first'}                    | ${1999}      | ${true}      | ${true}      | ${false}   | ${'missingFunds'}
    ${'missing funds, decimal text'}                  | ${'1999.99'} | ${false}     | ${false}     | ${true}    | ${'missingFunds'}
    ${'a zero balance is missing funds'}              | ${0}         | ${false}     | ${false}     | ${true}    | ${'missingFunds'}
    ${'Zenithor-only at its limit, non-Zenithor'}     | ${5000}      | ${true}      | ${true}      | ${false}   | ${'needsZenithorStatus'}
    ${'Zenithor-only at its limit, Zenithor'}         | ${5000}      | ${true}      | ${true}      | ${true}    | ${'limitReached'}
    ${'at its limit'}                                 | ${5000}      | ${false}     | ${true}      | ${false}   | ${'limitReached'}
    ${'Zenithor-only, Zenithor'}                      | ${5000}      | ${true}      | ${false}     | ${true}    | ${'payout'}
    ${'a balance equal to the cost passes'}           | ${'2000'}    | ${false}     | ${false}     | ${false}   | ${'payout'}
  `('$case → $outcome', ({ balance, zenithorOnly, limitReached, isZenithor, outcome }) => {
    expect(productPressOutcome({ balance, product: product({ needsZenithorStatus: zenithorOnly, limitReached }), isZenithor })).toBe(outcome);
  });
});
