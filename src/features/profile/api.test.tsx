/*
 * Checks the paged history query and the function that trims its cache, with the HTTP client
 * mocked so that no request leaves the test. The query tests queue a reply, render the hook and
 * look at its result, the cache key and the calls made. The trimming tests write pages straight
 * into a query client, call the returned function and read the same key back.
 */
import { act, renderHookWithProviders, waitFor, createTestQueryClient } from '@test/test-utils';
import { customInstance } from '@/api/client/customInstance';

import {
  getGetApiTransactionsInfiniteQueryKey,
  useClearApiTransactionsInfinitePages,
  useGetApiTransactionsInfinite,
  type TransactionsInfiniteData,
} from './api';

jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));

/**
 * Queues a reply for one call only; a test that expects further requests has to queue one for
 * each.
 */
const answer = (body: unknown) => jest.mocked(customInstance).mockResolvedValueOnce({ headers: {}, body } as never);
const PARAMS = { take: 40 };

// Unlike a clear, a reset also drops queued replies that were not used, so none leaks into the
// next test.
beforeEach(() => jest.mocked(customInstance).mockReset());

describe('useGetApiTransactionsInfinite', () => {
  it('is keyed "infinite" before the endpoint key and asks for the first page at skip 0', async () => {
    answer({ skip: 0, items: [], totalCount: 0 });
    const client = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useGetApiTransactionsInfinite(PARAMS), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key carries no skip: all pages of one history share a single cache entry, and the offset
    // travels as the page parameter.
    expect(getGetApiTransactionsInfiniteQueryKey(PARAMS)).toEqual(['infinite', '/transactions', { take: 40 }]);
    expect(client.getQueryData(['infinite', '/transactions', { take: 40 }])).toBeDefined();
    expect(customInstance).toHaveBeenCalledWith(expect.objectContaining({ url: '/transactions', method: 'GET', params: { take: 40, skip: 0 } }), undefined);
  });

  it('after a page without items, asks for no further page', async () => {
    // The total promises 100 entries, but without items there is no next offset to work out;
    // trusting the total could ask for the same page forever.
    answer({ skip: 0, totalCount: 100 });
    const { result } = renderHookWithProviders(() => useGetApiTransactionsInfinite(PARAMS));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // Called in spite of hasNextPage being false: with no next page parameter the library returns
    // the pages it has, so the request count stays at one.
    await act(() => result.current.fetchNextPage());
    expect(customInstance).toHaveBeenCalledTimes(1);
    expect(result.current.data?.pages).toHaveLength(1);
  });
});

describe('useClearApiTransactionsInfinitePages', () => {
  const key = getGetApiTransactionsInfiniteQueryKey(PARAMS);
  // A total of 120 is three pages of 40, matching the offsets 0, 40 and 80 cached below.
  const page = (skip: number) => ({ headers: {}, body: { skip, items: [], totalCount: 120 } });

  // Each row gives the page indexes to keep and the offsets that should remain: indexes 0 and 2
  // leave skips 0 and 80. Without options nothing is kept, yet the entry stays in the cache with
  // empty arrays.
  it.each([
    [[0], [0]],
    [[0, 2], [0, 80]],
    [undefined, []],
  ])('keeps the pages %j', (pagesToKeep, skips) => {
    const client = createTestQueryClient();
    client.setQueryData<TransactionsInfiniteData>(key, {
      pages: [page(0), page(40), page(80)],
      pageParams: [{ skip: 0 }, { skip: 40 }, { skip: 80 }],
    });
    const { result } = renderHookWithProviders(() => useClearApiTransactionsInfinitePages(PARAMS), { queryClient: client });
    act(() => result.current(pagesToKeep ? { pagesToKeep } : undefined));
    const data = client.getQueryData<TransactionsInfiniteData>(key);
    expect(data?.pages.map(({ body }) => body.skip)).toEqual(skips);
    // Pages and their parameters must be trimmed alike, since the library pairs them by index.
    expect(data?.pageParams).toEqual(skips.map((skip) => ({ skip })));
  });

  // Trimming must not create an entry, which would look like a loaded history without pages.
  it('leaves an empty cache empty', () => {
    const client = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useClearApiTransactionsInfinitePages(PARAMS), { queryClient: client });
    act(() => result.current({ pagesToKeep: [0] }));
    expect(client.getQueryData(key)).toBeUndefined();
  });
});
