import { useMemo } from 'react';

import type { DecimalValue } from '@/api/users/types';

import { useGetPayoutProducts } from '../api';
import { balanceInMoney } from '../balanceInMoney';

/** A zephlet balance in money ("12.50") at the rate of the catalogue's products; absent without either. */
export function useFormattedUserBalance(balance: DecimalValue | null | undefined): string | undefined {
  const { data } = useGetPayoutProducts();
  const products = data?.body?.items;
  return useMemo(() => balanceInMoney(balance, products), [balance, products]);
}
