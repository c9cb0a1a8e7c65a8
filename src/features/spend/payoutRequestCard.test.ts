/*
 * Checks how an open payout request is found and how it is turned into card data. Both halves use
 * fixtures and call plain functions, with no rendering or server.
 */
import { buildPayoutProduct, buildPayoutRequest } from './__fixtures__/payouts';
import { findOpenPayoutRequest, payoutRequestCardIdx, productOfPayoutRequest } from './payoutRequestCard';

const request = (id: string, status: 'PENDING' | 'PROCESSING' | 'SUCCEEDED' | 'REJECTED') => buildPayoutRequest({ id, status });

describe('findOpenPayoutRequest', () => {
  // Position decides, not status: with SUCCEEDED, PROCESSING, PENDING the answer is 'r1', and
  // PENDING has no priority over PROCESSING.
  it.each`
    statuses                                          | open
    ${[]}                                             | ${undefined}
    ${['SUCCEEDED', 'REJECTED']}                      | ${undefined}
    ${['SUCCEEDED', 'PROCESSING', 'PENDING']}         | ${'r1'}
    ${['PENDING', 'PROCESSING']}                      | ${'r0'}
    ${['REJECTED', 'SUCCEEDED', 'PENDING']}           | ${'r2'}
  `('in $statuses the open request is $open', ({ statuses, open }) => {
    // Ids are numbered by position, so the expected id tells which entry was picked.
    const requests = (statuses as ('PENDING' | 'PROCESSING' | 'SUCCEEDED' | 'REJECTED')[]).map((status, i) => request(`r${i}`, status));
    expect(findOpenPayoutRequest(requests)?.id).toBe(open);
  });

  it('finds nothing before the requests load', () => {
    expect(findOpenPayoutRequest(undefined)).toBeUndefined();
  });
});

describe('the open request as a card', () => {
  const products = [buildPayoutProduct({ id: 'a' }), buildPayoutProduct({ id: 'b' }), buildPayoutProduct({ id: 'c' })];

  // A product missing from a loaded list gives -1, while a list not loaded gives 0. Both later
  // take the first style in `spendCardStyleOf`.
  it.each`
    productId | list         | idx
    ${'c'}    | ${products}  | ${2}
    ${'a'}    | ${products}  | ${0}
    ${'gone'} | ${products}  | ${-1}
    ${'c'}    | ${undefined} | ${0}
  `('a request for $productId takes the index $idx', ({ productId, list, idx }) => {
    expect(payoutRequestCardIdx(list, buildPayoutRequest({ productId }))).toBe(idx);
  });

  it('shows its own decimal amounts, without bonus or ribbon', () => {
    // The amount comes as text and must leave as a number: '20.5' becomes 20.5.
    const card = productOfPayoutRequest(
      buildPayoutRequest({ id: 'r9', amountInCurrency: '20.5', amountInZephlets: 3800, amountCurrency: 'CHF' }),
    );
    // The card carries the request's id, 'r9', not that of its product.
    expect(card).toEqual({
      id: 'r9',
      currency: 'CHF',
      amountInZephlets: 3800,
      amountInCurrency: 20.5,
      limitReached: false,
      needsZenithorStatus: false,
      maxNbPerDay: 0,
    });
  });
});
