/*
 * Builds a product and a request for tests from defaults that agree with each other: the request
 * names the product's id and repeats its 10 EUR for 2000.
 */
import type { PayoutProduct, PayoutRequest } from '../types';

/** A payout product; a test names only the fields its case is about. */
export function buildPayoutProduct(fields: Partial<PayoutProduct> = {}): PayoutProduct {
  // Spread last, so a given field wins, even one given as undefined.
  return {
    id: 'p-10',
    currency: 'EUR',
    amountInZephlets: 2000,
    amountInCurrency: 10,
    limitReached: false,
    needsZenithorStatus: false,
    maxNbPerDay: 50,
    ...fields,
  };
}

export function buildPayoutRequest(fields: Partial<PayoutRequest> = {}): PayoutRequest {
  // The amounts are texts here, but numbers on the product.
  return {
    id: 'r-1',
    status: 'PENDING',
    productId: 'p-10',
    createdAt: '2024-05-01T10:00:00.000Z',
    amountInCurrency: '10',
    amountCurrency: 'EUR',
    amountInZephlets: '2000',
    ...fields,
  };
}
