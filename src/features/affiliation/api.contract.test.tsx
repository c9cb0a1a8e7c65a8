// The affiliate offers against the local app server: the seeded list, its pictures served by the
// server itself, and the cache key the home card and the Earn tab share.
import http from 'node:http';

import { useAuthContext } from '@/services/auth/AuthContext';
import { isLoggedIn } from '@/services/auth/authRecord';
import { appServerForThisFile } from '@test/server/appServer';
import { renderHookInSession, waitFor } from '@test/test-utils';

import { getListAffiliateLinksQueryKey, useListAffiliateLinks } from './api';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

/**
 * One server for the whole file; its url is the base that the picture addresses are checked
 * against.
 */
const server = appServerForThisFile();

/**
 * Holds the query back until the session counts as logged in, so no request goes out without one.
 */
function useOffersWhenLoggedIn() {
  const loggedIn = isLoggedIn(useAuthContext().auth);
  return useListAffiliateLinks({ query: { enabled: loggedIn } });
}

/** Status and content type of a plain GET, as an image loader would send it. */
const fetchPlain = (url: string) =>
  new Promise<{ status?: number; type?: string; bytes: number }>((resolve, reject) => {
    // Node's plain client adds no session headers, so a 200 shows that the pictures load without a
    // login.
    http
      .get(url, (res) => {
        // Counting also consumes the body; a response nobody reads would never emit 'end', and the
        // promise would stay pending.
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], bytes }));
      })
      .on('error', reject);
  });

it('reads the seeded offers under ["/affiliates"], with pictures the server serves itself', async () => {
  const { result, queryClient } = await renderHookInSession(useOffersWhenLoggedIn, { server: server });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The key is checked three ways: from the helper, on the live query, and by reading the cache
  // with the literal key.
  expect(getListAffiliateLinksQueryKey()).toEqual(['/affiliates']);
  expect(result.current.queryKey).toEqual(['/affiliates']);
  expect(queryClient.getQueryData(['/affiliates'])).toBeDefined();

  const items = result.current.data?.body.items ?? [];
  expect(items.map((item) => item.program)).toEqual(['awin', 'awin', 'awin']);
  expect(items[0]).toEqual(
    expect.objectContaining({ _id: 'orbit-outdoor', title: 'Orbit Outdoor', value: { amountInCoins: 150, amountInCurrency: 1 } }),
  );
  for (const item of items) {
    for (const picture of [item.logoImageUrl, item.imageUrl, item.coverImageUrl]) {
      expect(picture?.startsWith(`${server.url}/media/affiliates/`)).toBe(true);
      const answer = await fetchPlain(picture as string);
      expect(answer).toEqual(expect.objectContaining({ status: 200, type: 'image/png' }));
      // A size floor, so an empty or cut-off body with the right headers doesn't pass as a
      // picture.
      expect(answer.bytes).toBeGreaterThan(1000);
    }
  }
});

// The slashes are written as %2F because URL parsing would collapse a plain "../" before sending;
// encoded, the path reaches the server as it stands.
it.each(['/media/affiliates/missing.png', '/media/..%2Fapp.ts', '/media/affiliates/..%2F..%2Fconfig.ts'])(
  'serves nothing outside its picture folder: %s',
  async (path) => {
    expect((await fetchPlain(`${server.url}${path}`)).status).toBe(404);
  },
);
