import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiError, ApiResult } from '@/api/client/types';
import { defineQueryWithParams } from '@/api/endpoint';

import { nextTransactionsPageParam } from './transactionsPaging';
import type { GetTransactionsParams, TransactionPage, TransactionsPageParam } from './types';

// The transactions area: one page of the user's history, and the paged history built on it.

const getTransactionsOperation = defineQueryWithParams<TransactionPage, GetTransactionsParams>('/transactions');
export const getTransactions = getTransactionsOperation.request;
export const getGetTransactionsQueryKey = getTransactionsOperation.queryKey;
export const getGetTransactionsQueryOptions = getTransactionsOperation.queryOptions;
export const useGetTransactions = getTransactionsOperation.useQuery;

export type TransactionsInfiniteData = InfiniteData<ApiResult<TransactionPage>, TransactionsPageParam>;

const FIRST_PAGE: TransactionsPageParam = { skip: 0 };

export const getGetApiTransactionsInfiniteQueryKey = (params?: GetTransactionsParams): QueryKey => [
  'infinite',
  ...getGetTransactionsQueryKey(params),
];

/** The history in pages of `params.take`, each page at the offset the previous one ended. */
export function useGetApiTransactionsInfinite(params?: GetTransactionsParams) {
  return useInfiniteQuery<ApiResult<TransactionPage>, ApiError, TransactionsInfiniteData, QueryKey, TransactionsPageParam>({
    queryKey: getGetApiTransactionsInfiniteQueryKey(params),
    queryFn: ({ pageParam, signal }) => getTransactions({ ...params, skip: pageParam?.skip ?? 0 }, undefined, signal),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => nextTransactionsPageParam(lastPage),
  });
}

export type ClearTransactionsPages = (options?: { pagesToKeep?: number[] }) => void;

/**
 * Trims the cached history of `params` to the listed page indexes; nothing cached, nothing done.
 * The function stays the same while `params` is the same object.
 */
export function useClearApiTransactionsInfinitePages(params?: GetTransactionsParams): ClearTransactionsPages {
  const client = useQueryClient();
  return useCallback(
    ({ pagesToKeep = [] } = {}) => {
      const queryKey = getGetApiTransactionsInfiniteQueryKey(params);
      const data = client.getQueryData<TransactionsInfiniteData>(queryKey);
      if (!data) return;
      const kept = (_entry: unknown, index: number) => pagesToKeep.includes(index);
      client.setQueryData<TransactionsInfiniteData>(queryKey, {
        ...data,
        pages: data.pages.filter(kept),
        pageParams: data.pageParams.filter(kept),
      });
    },
    [client, params],
  );
}
