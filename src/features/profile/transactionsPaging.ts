import type { ApiResult } from '@/api/client/types';

import type { Transaction, TransactionPage, TransactionsPageParam } from './types';

/** Transactions per page of the history. */
export const TRANSACTIONS_PAGE_SIZE = 40;

/**
 * The offset of the page after `lastPage`, from the skip the server echoed; none once the pages
 * reach the total. A page without a body or items, or with no items at all, ends the paging too:
 * asking again from the start (or at the same offset) would append rows already shown.
 */
export function nextTransactionsPageParam(lastPage: ApiResult<TransactionPage> | undefined): TransactionsPageParam | undefined {
  const page = lastPage?.body;
  if (!page || !Array.isArray(page.items) || page.items.length === 0) return undefined;
  const { skip, totalCount } = page;
  if (!Number.isFinite(skip) || !Number.isFinite(totalCount)) return undefined;
  const loaded = skip + page.items.length;
  return loaded >= totalCount ? undefined : { skip: loaded };
}

/**
 * The items of all loaded pages, first page first. A transaction already listed is not listed
 * again: offsets move when a new transaction arrives between two pages.
 */
export function mergeTransactionPages(pages: readonly (ApiResult<TransactionPage> | undefined)[] | undefined): Transaction[] {
  const seen = new Set<string>();
  const merged: Transaction[] = [];
  for (const page of pages ?? []) {
    const items = page?.body?.items;
    if (!Array.isArray(items)) continue;
    for (const transaction of items) {
      if (seen.has(transaction?.id)) continue;
      seen.add(transaction?.id);
      merged.push(transaction);
    }
  }
  return merged;
}
