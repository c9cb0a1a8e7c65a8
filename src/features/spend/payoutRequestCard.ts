import { parseAmount } from './decimals';
import type { PayoutProduct, PayoutRequest } from './types';

const OPEN_STATUSES: ReadonlySet<string> = new Set(['PENDING', 'PROCESSING']);

/** The first request, in the server's order, that is still being handled. */
export function findOpenPayoutRequest(requests: readonly PayoutRequest[] | null | undefined): PayoutRequest | undefined {
  return requests?.find((request) => OPEN_STATUSES.has(request.status));
}

/**
 * The card index of a request's product, so its card keeps the product's style: 0 while the
 * products have not loaded, -1 when none matches.
 */
export function payoutRequestCardIdx(products: readonly PayoutProduct[] | null | undefined, request: PayoutRequest): number {
  if (!products) return 0;
  return products.findIndex((product) => product.id === request.productId);
}

/** A request drawn as a product card: its own amounts, no bonus and no ribbon. */
export function productOfPayoutRequest(request: PayoutRequest): PayoutProduct {
  return {
    id: request.id,
    currency: request.amountCurrency,
    amountInZephlets: parseAmount(request.amountInZephlets)?.toNumber() ?? 0,
    amountInCurrency: parseAmount(request.amountInCurrency)?.toNumber() ?? 0,
    limitReached: false,
    needsZenithorStatus: false,
    maxNbPerDay: 0,
  };
}
