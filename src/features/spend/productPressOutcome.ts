import type { DecimalValue } from '@/api/users/types';

import { parseAmount } from './decimals';
import type { PayoutProduct } from './types';

export type ProductPressOutcome = 'none' | 'missingFunds' | 'needsZenithorStatus' | 'limitReached' | 'payout';

type ProductPress = {
  /** The wallet balance; absent while the user record has not loaded. */
  balance: DecimalValue | null | undefined;
  product: PayoutProduct;
  isZenithor: boolean;
};

/**
 * What a press on a product card leads to, checked in a fixed order: a user not loaded yet, then
 * the balance, then the premium status, then the daily limit.
 */
export function productPressOutcome({ balance, product, isZenithor }: ProductPress): ProductPressOutcome {
  const funds = parseAmount(balance);
  if (!funds) return 'none';
  if (funds.lessThan(product.amountInZephlets)) return 'missingFunds';
  if (product.needsZenithorStatus && !isZenithor) return 'needsZenithorStatus';
  if (product.limitReached) return 'limitReached';
  return 'payout';
}
