import { Decimal } from 'decimal.js';

import type { DecimalValue } from '@/api/users/types';

import { parseAmount } from './decimals';
import type { PayoutProduct } from './types';

/**
 * The product whose rate converts a balance: the dearest one the balance pays for (the first of
 * equal costs), else the cheapest. Products without a positive cost have no rate and are skipped.
 */
export function rateProductFor(balance: Decimal, products: readonly PayoutProduct[]): PayoutProduct | undefined {
  // A sorted copy: the cached list keeps the server's order. Array sort is stable.
  const ordered = products
    .filter((product) => Number.isFinite(product.amountInZephlets) && product.amountInZephlets > 0)
    .sort((a, b) => a.amountInZephlets - b.amountInZephlets);
  let choice = ordered[0];
  for (const product of ordered.slice(1)) {
    if (balance.greaterThanOrEqualTo(product.amountInZephlets) && product.amountInZephlets > choice.amountInZephlets) {
      choice = product;
    }
  }
  return choice;
}

/**
 * A zephlet balance in money, cut down to whole hundredths ("12.50"); absent without a balance
 * (absent, empty text or the number 0) or without products.
 */
export function balanceInMoney(
  balance: DecimalValue | null | undefined,
  products: readonly PayoutProduct[] | null | undefined,
): string | undefined {
  if (balance === 0 || !products?.length) return undefined;
  const amount = parseAmount(balance);
  if (!amount) return undefined;
  const product = rateProductFor(amount, products);
  if (!product) return undefined;
  // Multiplied before dividing, so that a balance equal to a cost gives that product's exact amount
  // (3800 at 20 for 3800 is 20.00, where a rounded rate would give 19.99).
  return amount
    .times(product.amountInCurrency)
    .dividedBy(product.amountInZephlets)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN)
    .toFixed(2);
}
