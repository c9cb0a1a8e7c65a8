/*
 * Checks the two paging helpers with small made-up pages: `nextTransactionsPageParam` turns the
 * last page into the next offset or ends the paging, and `mergeTransactionPages` joins pages
 * without repeating an id. Ids are numbered by position, so overlapping ranges stand for offsets
 * that moved between requests.
 */
import type { ApiResult } from '@/api/client/types';

import { mergeTransactionPages, nextTransactionsPageParam } from './transactionsPaging';
import type { Transaction, TransactionPage } from './types';

const transaction = (id: string): Transaction => ({ id, reason: 'BONUS', amount: '5', createdAt: '2024-03-10T08:00:00Z' });
/**
 * Ids run on from `from`: `items(39, 6)` gives t39 to t44.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, index) => transaction(`t${from + index}`));
/**
 * The cast lets a case pass a body that is undefined or lacks `items`, which the page type
 * forbids.
 */
const page = (body: unknown) => ({ headers: {}, body }) as ApiResult<TransactionPage>;

describe('the next page', () => {
  // The next offset is the echoed skip plus the items received: 10 + 40 gives 50, while 40 + 5
  // meets the total of 45 and ends the paging.
  it.each([
    ['a first full page of a longer history', page({ skip: 0, items: items(0, 40), totalCount: 100 }), { skip: 40 }],
    ['the skip the server echoed, not the one asked', page({ skip: 10, items: items(10, 40), totalCount: 100 }), { skip: 50 }],
    ['a last page', page({ skip: 80, items: items(80, 20), totalCount: 100 }), undefined],
    ['a page that ends exactly at the total', page({ skip: 40, items: items(40, 5), totalCount: 45 }), undefined],
    ['an empty history', page({ skip: 0, items: [], totalCount: 0 }), undefined],
    ['a page without items', page({ skip: 0, totalCount: 100 }), undefined],
    ['a page without a body', page(undefined), undefined],
    ['no page', undefined, undefined],
    ['an empty page short of the total', page({ skip: 40, items: [], totalCount: 100 }), undefined],
  ])('after %s', (_label, lastPage, expected) => {
    expect(nextTransactionsPageParam(lastPage)).toEqual(expected);
  });
});

describe('merging the pages', () => {
  it('lists every transaction once, first page first', () => {
    // A new transaction arrived between the two requests: the second page starts with the first page's last item.
    const first = page({ skip: 0, items: items(0, 40), totalCount: 46 });
    const second = page({ skip: 40, items: items(39, 6), totalCount: 46 });
    // The pages hold t0 to t39 and t39 to t44: 46 items, of which the repeated t39 is dropped,
    // leaving 45.
    const ids = mergeTransactionPages([first, second]).map(({ id }) => id);
    expect(ids).toEqual(items(0, 45).map(({ id }) => id));
  });

  it('skips pages without items', () => {
    expect(mergeTransactionPages([page(undefined), page({ skip: 0, items: items(0, 2), totalCount: 2 })])).toHaveLength(2);
  });
});
