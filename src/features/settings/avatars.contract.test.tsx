// The avatars against the local app server: the catalogue, the purchase with its refusals, and the
// apply that needs an owned or free avatar.
import { patchUserMeProfilePicture } from '@/api/users/users';
import type { ApiError } from '@/api/client/types';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { appServerForThisFile } from '@test/server/appServer';
import { renderHookInSession, waitFor } from '@test/test-utils';

import { getAvailableProfilePictures, postPurchaseProfilePicture } from './api';

// The factory replaces the whole module, so trackLogout is the only export that exists in this
// test; code that calls another one would fail here.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

/**
 * Returns only once the user has loaded, so callers can read the user straight from the result.
 * The balance is what the test user's wallet starts with.
 */
async function logIn(balance: number) {
  const session = await renderHookInSession(() => useCurrentUser(), { server, userFields: { balance } });
  await waitFor(() => expect(session.result.current.user).toBeDefined());
  return session;
}

// Node's own client: the test environment's fetch is the app's stand-in.
const headOf = (url: string) =>
  new Promise<{ status?: number; type?: string }>((resolve, reject) => {
    const { get } = jest.requireActual<typeof import('node:http')>('node:http');
    get(url, (res) => {
      // Drains the body, which nobody reads, so that the response can end and free its socket.
      res.resume();
      resolve({ status: res.statusCode, type: res.headers['content-type'] });
    }).on('error', reject);
  });

const catalogue = async () => (await getAvailableProfilePictures()).body.profilePictures ?? [];
/**
 * Fetches the catalogue anew on each call, so an assertion after a purchase sees what the server
 * holds now.
 */
const entry = async (id: string) => (await catalogue()).find((picture) => picture.id === id);
/**
 * Turns a refusal into its status and key. A call that succeeds gives undefined, so a purchase
 * that should have been refused fails the comparison instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: ApiError) => ({ status: error.response?.status, key: error.response?.data?.key }),
  );

describe('the avatars area', () => {
  it('serves about a dozen avatars, free and at three prices, with images the server serves', async () => {
    await logIn(0);
    const pictures = await catalogue();
    expect(pictures.length).toBeGreaterThanOrEqual(12);
    // Comparing sets ignores the order and how many avatars share a price; it fixes just which
    // price texts occur.
    expect(new Set(pictures.map((picture) => picture.zephletsCost))).toEqual(new Set(['0', '500', '1200', '2500']));
    expect(pictures.every((picture) => picture.transactionVirtualPurchase?.length === 0)).toBe(true);
    expect(await headOf(pictures[0].imageUrl)).toEqual({ status: 200, type: 'image/png' });
    // Swaps the file name for an encoded parent path: the image route must answer 404 and not
    // serve a file from outside its folder.
    expect(await headOf(pictures[0].imageUrl.replace(/[^/]+$/, '..%2Fserver.ts'))).toMatchObject({ status: 404 });
  });

  it('a purchase charges the server price once, then the avatar is owned and can be applied', async () => {
    const { user, result } = await logIn(1000);
    await postPurchaseProfilePicture('mars', { amountInZephlets: '500' });
    expect((await entry('mars'))?.transactionVirtualPurchase).toEqual([expect.objectContaining({ type: 'VIRTUAL_PURCHASE', amount: '-500' })]);
    expect(await failure(postPurchaseProfilePicture('mars', { amountInZephlets: '500' }))).toEqual({ status: 409, key: 'profile_picture_already_owned' });
    await patchUserMeProfilePicture({ profilePictureId: 'mars' });
    const refetched = await result.current.userQuery?.refetch();
    // 1000 less one purchase of 500 leaves 500. Had the refused second purchase been charged as
    // well, the balance would be 0.
    expect(refetched?.data?.body).toEqual(
      expect.objectContaining({ profilePictureId: 'mars', profilePictureUrl: (await entry('mars'))?.imageUrl, wallet: { balance: '500' } }),
    );
    const purchases = await server.api.call<unknown[]>('GET', `/users/${user?.userId}/profile-picture-purchases`);
    expect(purchases).toHaveLength(1);
  });

  // Each row breaks one condition: 5000 covers the price but the amount sent is wrong, 499 is one
  // short of 500, and the last id does not exist.
  it.each([
    ['a different amount', 5000, 'mars', '0', 400, 'price_mismatch'],
    ['a balance too low', 499, 'mars', '500', 400, 'insufficient_balance'],
    ['an unknown avatar', 5000, 'nowhere', '500', 404, 'profile_picture_not_found'],
  ])('refuses %s', async (_case, balance, id, amountInZephlets, status, key) => {
    await logIn(balance);
    expect(await failure(postPurchaseProfilePicture(id, { amountInZephlets }))).toEqual({ status, key });
    // Looks at mars even when the refused id is another one: no refusal may leave a purchase
    // behind.
    expect((await entry('mars'))?.transactionVirtualPurchase).toEqual([]);
  });

  it('applies a free avatar at once and refuses a priced one not owned', async () => {
    // 5000 exceeds the dearest price in the catalogue, 2500, so the refusal below comes from
    // missing ownership and not from the balance.
    await logIn(5000);
    await patchUserMeProfilePicture({ profilePictureId: 'earth' });
    expect(await failure(patchUserMeProfilePicture({ profilePictureId: 'saturn' }))).toEqual({ status: 403, key: 'profile_picture_not_owned' });
  });
});
