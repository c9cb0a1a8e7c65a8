/*
 * Presses its way through the avatar screen and checks the writes it sends, the toasts and the
 * return to the profile tab. `customInstance` is the only network door: the implementation set
 * before each test records a request in `sent`, then answers it from the queue kept in `handlers`.
 * A test therefore calls `answer` before the press that triggers the request. Navigation and the
 * current user are mocked as well, so going back and refetching show up as plain calls.
 * `openScreen` waits for a loaded cell, since the presses that follow look cells up without
 * waiting.
 */
import Toast from 'react-native-toast-message';

import { customInstance } from '@/api/client/customInstance';
import { act, createTestQueryClient, renderScreenInNavigation, screen, userEvent, waitFor, within } from '@test/test-utils';

import { getGetAvailableProfilePicturesQueryKey } from './api';
import { ProfileEditAvatarScreen } from './ProfileEditAvatarScreen';
import type { ProfilePicture } from './types';

// Jest lifts this call above the imports, so the code under test receives the bare mock; its
// behaviour is set in `beforeEach`.
jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));
/**
 * A hoisted factory may only refer to outer variables whose names start with `mock`. This one is
 * read at render, long after it is initialised.
 */
const mockPopTo = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ popTo: mockPopTo }) }));
const mockRefetchUser = jest.fn(async () => ({}));
// The fixture comes through `require` because a hoisted factory cannot use the file's imports. The
// user keeps `free-1` in every test, so a refetch never changes the avatar shown as current.
jest.mock('@/services/user/useCurrentUser', () => ({
  useCurrentUser: () => ({
    user: require('@test/fixtures/currentUser').buildCurrentUser({ profilePictureId: 'free-1' }),
    userQuery: { refetch: mockRefetchUser },
  }),
}));

/**
 * Ownership is expressed by a non-empty transaction list, not by a flag. The cast allows an entry
 * with only the fields these tests need.
 */
const avatar = (id: string, zephletsCost: string | undefined, owned = false): ProfilePicture =>
  ({
    id,
    imageUrl: `http://127.0.0.1/avatars/${id}.png`,
    zephletsCost,
    transactionVirtualPurchase: owned ? [{ id: `tx-${id}` }] : [],
  }) as ProfilePicture;

/**
 * Covers the edges of the price rule: '0' is free, while '0.0' counts as priced although its
 * number is zero. `owned-1` has a cost of 1200 but is free to apply because it was bought. The
 * last two count as priced, yet have no amount to send.
 */
const CATALOGUE = [
  avatar('free-1', '0'),
  avatar('priced-1', '500'),
  avatar('owned-1', '1200', true),
  avatar('decimal-zero', '0.0'),
  avatar('big', '2500'),
  avatar('no-price', undefined),
  avatar('empty-price', ''),
];

type Handler = () => Promise<unknown>;
let handlers: Record<string, Handler[]>;
/**
 * Shared by all tests, so it is emptied in place before each one.
 */
const sent: { method: string; url: string; data: unknown }[] = [];

// Each "METHOD url" answers its queued outcomes in turn, the last one repeating.
function answer(key: string, ...outcomes: Handler[]) {
  // Replaces the whole queue, so a test's answer overrides the default set in `beforeEach`.
  handlers[key] = outcomes;
}
const ok = (body: unknown = undefined) => async () => ({ headers: {}, body });
/**
 * The rejection is created only when the request is made. Built earlier, it could be reported as
 * unhandled before the screen had a chance to catch it.
 */
const fail = (status: number) => async () => Promise.reject(Object.assign(new Error(`HTTP ${status}`), { response: { status, data: {} } }));

beforeEach(() => {
  sent.length = 0;
  mockPopTo.mockClear();
  mockRefetchUser.mockClear();
  // A new map per test keeps a purchase answer from reaching the next one.
  handlers = {};
  answer('GET /profile-pictures/available', ok({ profilePictures: CATALOGUE }));
  answer('PATCH /users/me/profile-picture', ok());
  jest.mocked(customInstance).mockImplementation(((config: { method: string; url: string; data?: unknown }) => {
    const key = `${config.method} ${config.url}`;
    // Recorded before the answer is looked up, so a failed or unexpected request still counts in
    // `writes`.
    sent.push({ method: config.method, url: config.url, data: config.data });
    const queue = handlers[key];
    // Purchases have no default answer: a test that expects one to succeed must queue it.
    if (!queue) return Promise.reject(new Error(`unexpected ${key}`));
    // With `fail(500), ok()` queued, the first call shifts the failure out and leaves one entry;
    // the second and later calls read that `ok` without removing it.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return next();
  }) as unknown as typeof customInstance);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Toast.show).mockRestore());

/**
 * Reads are left out because the catalogue may be fetched more than once without changing what the
 * user did.
 */
const writes = () => sent.filter((request) => request.method !== 'GET').map(({ method, url, data }) => [method, url, data]);
const PURCHASE = (id: string) => `POST /profile-pictures/${id}/purchase`;

async function openScreen() {
  renderScreenInNavigation(ProfileEditAvatarScreen);
  await screen.findByTestId('avatar-cell-free-1');
}
const pressCell = async (id: string) => userEvent.press(screen.getByTestId(`avatar-cell-${id}`));
const pressButton = async () => userEvent.press(screen.getByTestId('avatar-button'));
/**
 * The text must match in full, so neither the title "Unlock this avatar?" nor the button "Unlock
 * this avatar" is found here.
 */
const pressUnlock = async () => userEvent.press(await screen.findByText('Unlock'));
const expectErrorToast = () =>
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top', text1: 'Oops, something went wrong' }));

describe('the grid', () => {
  // The badge and the label must agree: a cell shows a price exactly when its button offers to
  // unlock.
  it.each([
    ['free-1', false, 'Use this avatar'],
    ['priced-1', true, 'Unlock this avatar'],
    ['owned-1', false, 'Use this avatar'],
    ['decimal-zero', true, 'Unlock this avatar'],
    ['no-price', true, 'Unlock this avatar'],
  ])('%s: badge %s, button "%s"', async (id, hasBadge, label) => {
    await openScreen();
    expect(screen.queryByTestId(`avatar-price-${id}`) !== null).toBe(hasBadge);
    await pressCell(id);
    expect(screen.getByTestId('avatar-button')).toHaveTextContent(label);
  });

  it('frames the current avatar and hides the bar until a cell is pressed', async () => {
    await openScreen();
    // No cell was pressed yet, so this frame comes from the user's stored picture.
    expect(screen.getByTestId('avatar-cell-free-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('avatar-bottom-bar')).toBeNull();
    expect(within(screen.getByTestId('avatar-cell-big')).getByTestId('avatar-price-big')).toHaveTextContent('2,500');
  });
});

describe('applying a free or owned avatar', () => {
  // `free-1` is already the current avatar, and pressing the button still sends the PATCH.
  it.each(['free-1', 'owned-1'])('%s: PATCH, refetch, then the profile tab, without the modal', async (id) => {
    await openScreen();
    await pressCell(id);
    await pressButton();
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledWith('Tabs', { screen: 'Profile' }));
    expect(writes()).toEqual([['PATCH', '/users/me/profile-picture', { profilePictureId: id }]]);
    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unlock this avatar?')).toBeNull();
  });

  it('a failed PATCH shows the error toast and stays', async () => {
    answer('PATCH /users/me/profile-picture', fail(500));
    await openScreen();
    await pressCell('free-1');
    await pressButton();
    await waitFor(expectErrorToast);
    expect(mockPopTo).not.toHaveBeenCalled();
    expect(mockRefetchUser).not.toHaveBeenCalled();
  });
});

describe('buying a priced avatar', () => {
  it('asks first with the plain price, then POST, PATCH, refetch and the profile tab', async () => {
    answer(PURCHASE('big'), ok());
    await openScreen();
    await pressCell('big');
    await pressButton();
    // The first press only opens the confirmation; nothing may be bought before the user agrees.
    expect(writes()).toEqual([]);
    expect(screen.getByTestId('purchase-avatar-description')).toHaveTextContent('Are you sure to use 2500 zephlets to get this avatar?');
    await pressUnlock();
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledWith('Tabs', { screen: 'Profile' }));
    // Array equality also fixes the order: the purchase must precede the PATCH. The amount travels
    // as the catalogue's string, without the separator seen in the badge.
    expect(writes()).toEqual([
      ['POST', '/profile-pictures/big/purchase', { amountInZephlets: '2500' }],
      ['PATCH', '/users/me/profile-picture', { profilePictureId: 'big' }],
    ]);
    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unlock this avatar?')).toBeNull();
  });

  it('a refused purchase applies nothing and keeps the modal open', async () => {
    answer(PURCHASE('priced-1'), fail(400));
    await openScreen();
    await pressCell('priced-1');
    await pressButton();
    await pressUnlock();
    await waitFor(expectErrorToast);
    // The missing PATCH is the point: a refused purchase must not go on to apply the avatar.
    expect(writes()).toEqual([['POST', '/profile-pictures/priced-1/purchase', { amountInZephlets: '500' }]]);
    expect(screen.getByText('Unlock this avatar?')).toBeTruthy();
  });

  it('a retry after a failed PATCH sends only the PATCH, and the entry counts as owned', async () => {
    answer(PURCHASE('priced-1'), ok());
    // The purchase succeeds and only the first PATCH fails, which leaves the avatar paid for but
    // not applied.
    answer('PATCH /users/me/profile-picture', fail(500), ok());
    await openScreen();
    await pressCell('priced-1');
    await pressButton();
    await pressUnlock();
    await waitFor(expectErrorToast);
    // The mocked catalogue still lists no transaction for this entry, so the badge can only vanish
    // if the screen remembers the purchase itself.
    expect(screen.queryByTestId('avatar-price-priced-1')).toBeNull();
    await pressUnlock();
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledTimes(1));
    expect(writes().map(([method, url]) => `${method} ${url}`)).toEqual([
      'POST /profile-pictures/priced-1/purchase',
      'PATCH /users/me/profile-picture',
      'PATCH /users/me/profile-picture',
    ]);
  });

  it('a double press sends one purchase', async () => {
    let release: () => void = () => undefined;
    // The request stays pending until `release` is called, so both presses land while the purchase
    // is in flight.
    answer(PURCHASE('priced-1'), () => new Promise((resolve) => (release = () => resolve({ headers: {}, body: undefined }))));
    await openScreen();
    await pressCell('priced-1');
    await pressButton();
    const unlock = await screen.findByText('Unlock');
    await userEvent.press(unlock);
    await userEvent.press(unlock);
    await act(async () => release());
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledTimes(1));
    expect(writes().filter(([method]) => method === 'POST')).toHaveLength(1);
  });

  // A missing price still counts as priced, so the modal opens; the attempt stops at confirmation,
  // before any request.
  it.each(['no-price', 'empty-price'])('%s: sends nothing and shows the error toast', async (id) => {
    await openScreen();
    await pressCell(id);
    await pressButton();
    await pressUnlock();
    await waitFor(expectErrorToast);
    expect(writes()).toEqual([]);
  });

  it('closing the modal with the backdrop keeps the selection and the bar', async () => {
    await openScreen();
    await pressCell('priced-1');
    await pressButton();
    await userEvent.press(screen.getByTestId('push-modal-backdrop'));
    expect(screen.queryByText('Unlock this avatar?')).toBeNull();
    expect(screen.getByTestId('avatar-button')).toHaveTextContent('Unlock this avatar');
  });
});

it('a selection the catalogue no longer holds reads "No avatar selected" and its press does nothing', async () => {
  // The test keeps its own client so that it can invalidate the catalogue query while the screen
  // is mounted.
  const queryClient = createTestQueryClient();
  renderScreenInNavigation(ProfileEditAvatarScreen, { queryClient });
  await screen.findByTestId('avatar-cell-priced-1');
  await pressCell('priced-1');
  // Read again, as on the app's return to the foreground, without the selected avatar.
  answer('GET /profile-pictures/available', ok({ profilePictures: [avatar('free-1', '0')] }));
  await act(() => queryClient.invalidateQueries({ queryKey: getGetAvailableProfilePicturesQueryKey() }));
  // The bar stays because it depends on the pressed id, not on finding that id in the catalogue.
  await waitFor(() => expect(screen.getByTestId('avatar-button')).toHaveTextContent('No avatar selected'));
  await pressButton();
  expect(writes()).toEqual([]);
  expect(screen.queryByText('Unlock this avatar?')).toBeNull();
});
