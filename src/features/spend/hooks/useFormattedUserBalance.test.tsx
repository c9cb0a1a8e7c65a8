/*
 * Checks the hook that turns a balance into money, with the catalogue placed straight in the query
 * cache.
 */
import { createTestQueryClient, renderHookWithProviders } from '@test/test-utils';

import { buildPayoutProduct } from '../__fixtures__/payouts';
import { getGetPayoutProductsQueryKey } from '../api';
import type { PayoutProduct } from '../types';

import { useFormattedUserBalance } from './useFormattedUserBalance';

// The request stays pending for ever, so the seeded products are not replaced and the "not loaded"
// case really stays without data.
jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The rates differ: 10 / 2000 = 0.005 for 'a' and 30 / 5000 = 0.006 for 'b'.
 */
const PRODUCTS = [
  buildPayoutProduct({ id: 'a', amountInZephlets: 2000, amountInCurrency: 10 }),
  buildPayoutProduct({ id: 'b', amountInZephlets: 5000, amountInCurrency: 30 }),
];

function renderWithProducts(balance: number | string | undefined, products: PayoutProduct[] | undefined) {
  const queryClient = createTestQueryClient();
  // The entry has the shape of a whole response because the hook reads `data.body.items`.
  // Undefined leaves the cache empty, unlike an empty list.
  if (products) queryClient.setQueryData(getGetPayoutProductsQueryKey(), { headers: {}, body: { items: products } });
  return renderHookWithProviders(({ value }: { value: number | string | undefined }) => useFormattedUserBalance(value), {
    queryClient,
    initialProps: { value: balance },
  });
}

describe('useFormattedUserBalance', () => {
  // 1999 × 0.005 is 9.995 and shows as 9.99, not 10.00. From 5000 the second rate applies: 6000 ×
  // 0.006 = 36.00.
  it.each`
    balance | products     | catalogue        | expected
    ${1999} | ${PRODUCTS}  | ${'two'}         | ${'9.99'}
    ${2500} | ${PRODUCTS}  | ${'two'}         | ${'12.50'}
    ${5000} | ${PRODUCTS}  | ${'two'}         | ${'30.00'}
    ${6000} | ${PRODUCTS}  | ${'two'}         | ${'36.00'}
    ${0}    | ${PRODUCTS}  | ${'two'}         | ${undefined}
    ${'0'}  | ${PRODUCTS}  | ${'two'}         | ${'0.00'}
    ${2500} | ${[]}        | ${'empty'}       | ${undefined}
    ${2500} | ${undefined} | ${'not loaded'}  | ${undefined}
  `('$balance with a catalogue $catalogue gives $expected', ({ balance, products, expected }) => {
    expect(renderWithProducts(balance, products).result.current).toBe(expected);
  });

  it('follows a new balance', () => {
    const { result, rerender } = renderWithProducts(2500, PRODUCTS);
    rerender({ value: 6000 });
    expect(result.current).toBe('36.00');
  });
});
