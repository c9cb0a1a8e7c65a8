// The Spend tab against the local app server: the catalogue it serves, the press checks with their
// modals, the open request, the refetch on focus, and the cold start before the requests are known.
import { AxiosError, type AxiosAdapter } from 'axios';
import React from 'react';

import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { appServerForThisFile } from '@test/server/appServer';
import { createTestQueryClient, loggedInTab, renderInSession, screen, userEvent, waitFor, within } from '@test/test-utils';

import type { TestUserFields } from '../../../server/testing/testApi';

import { buildPayoutProduct } from './__fixtures__/payouts';
import { getGetPayoutProductsQueryKey } from './api';
import { SpendScreen } from './SpendScreen';

// Replaces the whole module, so trackLogout is the only analytics export the rendered code can
// reach.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));
/**
 * One spy for all uses of the hook: the tests read the screen's targets from it, while switching
 * tabs goes through the tab buttons.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));

const server = appServerForThisFile();
const WALKER = { segments: { isWalker: true } };
/**
 * Used for the daily quota test, so that the status check cannot be what stops the press.
 */
const ZENITHOR = { segments: { isWalker: false } };

const SpendTab = loggedInTab('Spend', SpendScreen);

async function openSpendTab(userFields: TestUserFields) {
  const session = await renderInSession(<SpendTab />, { server, userFields });
  // Waits until the catalogue has settled, but swallows a timeout: a screen without the rate row
  // then fails at the test's own assertion.
  await screen.findByTestId('spend-rate-row', {}, { timeout: 10_000 }).catch(() => undefined);
  return session;
}

/**
 * Returns a promise, so it has to be awaited before within() can search the card.
 */
const card = (id: string) => screen.findByTestId(`spend-card-${id}`, {}, { timeout: 10_000 });
const press = async (testID: string) => userEvent.press(await screen.findByTestId(testID));
const modalWithTitle = (title: string) => screen.findByText(title);

// The tests share the spy, so calls left from an earlier one would break the call counts and the
// checks for absent calls.
beforeEach(() => mockNavigate.mockClear());

describe('the catalogue', () => {
  it('shows the served products in order, in the three styles in turn, with the rate row', async () => {
    await openSpendTab({ ...WALKER, balance: 2500 });
    const ids = ['wire-eur-10', 'wire-eur-20', 'wire-eur-50', 'wire-eur-100'];
    const styles = await Promise.all(ids.map(async (id) => within(await card(id)).getByTestId(/^spend-card-style-/).props.testID));
    // The style follows the position in steps of three: indexes 0, 1, 2 and 3 give styles 1, 2, 3
    // and 1 again.
    expect(styles).toEqual(['spend-card-style-1', 'spend-card-style-2', 'spend-card-style-3', 'spend-card-style-1']);
    // At the 10 € product's rate of 2000 zephlets, 20 € would cost 4000; the 3800 given to this
    // product in the cold start data is 5% less.
    expect(within(await card('wire-eur-20')).getByTestId('discount-ribbon')).toHaveTextContent('-5%');
    expect(within(await card('wire-eur-50')).getByTestId('zenithor-reserved-lock')).toBeTruthy();
    expect(screen.getByTestId('spend-rate-row')).toHaveTextContent(/Cards and their amounts are updated regularly\./);
    expect(screen.getAllByTestId('acquired-coins-amount')[0]).toHaveTextContent('2,500');
    // No request yet: no way to the history.
    expect(screen.queryByTestId('spend-history')).toBeNull();
  });

  it('opens the missing-funds modal for a product the balance cannot pay, and leads to the earn tab', async () => {
    // 2500 covers the 2000 of the 10 € product but not the price of the 20 € one.
    await openSpendTab({ ...WALKER, balance: 2500 });
    await userEvent.press(within(await card('wire-eur-20')).getByRole('button'));
    // The asterisks are stripped first, so the search is for the plain sentence without emphasis
    // marks.
    expect(await modalWithTitle('Not enough zephlets **yet**!'.replace(/\*\*/g, ''))).toBeTruthy();
    await userEvent.press(screen.getByText('Earn more zephlets'));
    expect(mockNavigate).toHaveBeenCalledWith('Tabs', { screen: 'Earn', params: { scrollToRef: false } });
    await waitFor(() => expect(screen.queryByText('Earn more zephlets')).toBeNull());
  });

  it('opens the payout root with the product as served and its index', async () => {
    // The balance equals the price of 2000 exactly, so this also pins that an equal balance is
    // enough. It is passed as a string here, unlike in the other tests.
    const { user } = await openSpendTab({ ...WALKER, balance: '2000' });
    await userEvent.press(within(await card('wire-eur-10')).getByRole('button'));
    expect(user).toBeDefined();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Pins the complete product, so a field added to or dropped from what the payout screens
    // receive fails here. productIdx counts from zero.
    expect(mockNavigate).toHaveBeenCalledWith('Payout', {
      screen: 'PayoutRoot',
      params: {
        product: {
          id: 'wire-eur-10',
          currency: 'EUR',
          amountInZephlets: 2000,
          amountInCurrency: 10,
          limitReached: false,
          needsZenithorStatus: false,
          maxNbPerDay: 50,
        },
        productIdx: 0,
      },
    });
  });

  it('keeps a Zenithor-only product from a walker, with a way to the status page', async () => {
    // High enough that missing funds cannot be the reason for the refusal; only the walker status
    // is left.
    await openSpendTab({ ...WALKER, balance: 20000 });
    await userEvent.press(within(await card('wire-eur-50')).getByRole('button'));
    await modalWithTitle('Reserved for Zenithors');
    await userEvent.press(screen.getByText('How to become a Zenithor?'));
    expect(mockNavigate).toHaveBeenCalledWith('WebviewModal', { url: 'https://zephlin.example#zenithor' });
    await waitFor(() => expect(screen.queryByText('Reserved for Zenithors')).toBeNull());
  });

  it('marks a product whose daily quota is used up and explains it on press', async () => {
    const other = await server.api.createUser({});
    // The request belongs to someone else: the quota is counted across users, and the viewing user
    // has no open request that would take the catalogue's place.
    await server.api.createPayoutRequest({ userId: other.userId, productId: 'wire-eur-100', status: 'PROCESSING' });
    await openSpendTab({ ...ZENITHOR, balance: 20000 });
    const limited = await card('wire-eur-100');
    expect(within(limited).getByTestId('not-available-ribbon')).toHaveTextContent('Not available for now');
    await userEvent.press(within(limited).getByRole('button'));
    await modalWithTitle('Daily limit reached');
    await userEvent.press(screen.getByText('Learn more'));
    expect(mockNavigate).toHaveBeenCalledWith('WebviewModal', { url: 'https://zephlin.example#paiement' });
    expect(mockNavigate).not.toHaveBeenCalledWith('Payout', expect.anything());
  });

  it('explains the zephlet rate and links to its help page', async () => {
    await openSpendTab({ ...WALKER, balance: 2500 });
    await press('spend-rate-info');
    await modalWithTitle('The zephlet rate');
    await userEvent.press(screen.getByText('Go to the FAQ'));
    expect(mockNavigate).toHaveBeenCalledWith('WebviewModal', { url: 'https://zephlin.example/#taux-balance' });
    await waitFor(() => expect(screen.queryByText('The zephlet rate')).toBeNull());
  });
});

describe('the requests', () => {
  it('shows only the first open request, newest first, as a card that ignores presses', async () => {
    const session = await openSpendTab({ ...WALKER, balance: 2500 });
    // Waits for the catalogue before any request exists, so the requests created below can reach
    // the screen only through a later read.
    await card('wire-eur-10');
    const userId = session.user?.userId ?? '';
    await server.api.createPayoutRequest({ userId, productId: 'wire-eur-10', createdAt: '2024-05-01T10:00:00.000Z' });
    // The dates lie a day apart and the later one belongs to the 20 € product, so the card shown
    // tells which request was taken as newest.
    const newest = await server.api.createPayoutRequest({
      userId,
      productId: 'wire-eur-20',
      status: 'PROCESSING',
      createdAt: '2024-05-02T10:00:00.000Z',
    });

    // Coming back to the tab reads the requests again.
    await press('tab-Elsewhere');
    await press('tab-Spend');
    const current = await screen.findByTestId('spend-current-payout', {}, { timeout: 10_000 });
    expect(within(current).getByTestId(`spend-card-${newest.id}`)).toBeTruthy();
    // The product's place in the catalogue gives the card its style.
    expect(within(current).getByTestId('spend-card-style-2')).toBeDisabled();
    expect(within(current).getByTestId('spend-card-amount')).toHaveTextContent('20 €');
    expect(current).toHaveTextContent(/We received your payout request!/);
    // The open request's card carries the request's id, so finding a product id here would mean
    // that the catalogue is still on screen.
    expect(screen.queryByTestId('spend-card-wire-eur-10')).toBeNull();
    expect(screen.queryByTestId('spend-rate-row')).toBeNull();
    await press('spend-history');
    expect(mockNavigate).toHaveBeenCalledWith('Payout', { screen: 'PayoutHistory' });
  });

  it('leaves the catalogue in place when every request is settled, and brings the clock', async () => {
    const userFields = { ...WALKER, balance: 2500 };
    const owner = await server.api.createUser({});
    // A settled request of another user, made before the screen opens; the viewing user's own
    // requests follow only after the first render.
    await server.api.createPayoutRequest({ userId: owner.userId, productId: 'wire-eur-10', status: 'SUCCEEDED' });
    const session = await openSpendTab(userFields);
    const userId = session.user?.userId ?? '';
    await server.api.createPayoutRequest({ userId, productId: 'wire-eur-10', status: 'SUCCEEDED' });
    await server.api.createPayoutRequest({ userId, productId: 'wire-eur-20', status: 'REJECTED', rejectionReason: 'IBAN refused' });
    await press('tab-Elsewhere');
    await press('tab-Spend');
    // The history button appears once the user has a request, so waiting for it shows that the
    // refetch has arrived. Without that wait, the missing current payout below would prove
    // nothing.
    await screen.findByTestId('spend-history', {}, { timeout: 10_000 });
    expect(await card('wire-eur-10')).toBeTruthy();
    expect(screen.getByTestId('spend-rate-row')).toBeTruthy();
    expect(screen.queryByTestId('spend-current-payout')).toBeNull();
  });
});

describe('a cold start', () => {
  // The products come back from the persisted cache at once; the requests list is never kept.
  const RESTORED_PRODUCTS = [buildPayoutProduct({ id: 'wire-eur-10' }), buildPayoutProduct({ id: 'wire-eur-20', amountInZephlets: 3800 })];
  // The adapter that was in place before holdRequestsList replaced it; undefined means that there
  // is nothing to put back.
  let connected: AxiosAdapter | undefined;

  /** Answers the requests list only once released (or fails it), every other request as usual. */
  function holdRequestsList({ fail = false } = {}) {
    connected = ZPAAxiosInstance.defaults.adapter as AxiosAdapter;
    // A constant of its own for the closure, since afterEach clears the outer variable while a
    // late request may still come through the replacement.
    const passOn = connected;
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release is already the real resolver when the function
    // returns it.
    const released = new Promise<void>((resolve) => (release = resolve));
    ZPAAxiosInstance.defaults.adapter = async (config) => {
      if (config.method?.toUpperCase() === 'GET' && config.url === '/payouts/requests') {
        // The promise stays resolved after the release: later reads of the list no longer wait,
        // but with fail they keep failing until the adapter is put back.
        await released;
        if (fail) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      return passOn(config);
    };
    return release;
  }
  // The axios instance outlives a test, so a replacement left in place would also hold or fail the
  // list in the next one.
  afterEach(() => {
    if (connected) ZPAAxiosInstance.defaults.adapter = connected;
    connected = undefined;
  });

  async function coldStart(userFields: TestUserFields) {
    const owner = await server.api.createUser(userFields);
    const queryClient = createTestQueryClient();
    // Seeds only the products, under the key their query uses and in the response's headers and
    // body shape. The requests list stays absent, which is the state these tests start from.
    queryClient.setQueryData(getGetPayoutProductsQueryKey(), { headers: {}, body: { items: RESTORED_PRODUCTS } });
    return { owner, queryClient };
  }

  it('shows the loading state and no product until the requests list answers, then the open request alone', async () => {
    const { owner, queryClient } = await coldStart({ ...WALKER, balance: 20000 });
    // Created before the render and under the same user who logs in, so the list already contains
    // it when the answer is released.
    const open = await server.api.createPayoutRequest({ userId: owner.userId, productId: 'wire-eur-20' });
    // Has to come before the render, or the first read of the list would go straight through.
    const release = holdRequestsList();
    await renderInSession(<SpendTab />, { queryClient, logInAs: owner.auth });

    await screen.findByTestId('spend-loading');
    // The products are already in the cache, so an empty result means that the screen holds them
    // back. The pattern is anchored on the product id to leave out test ids such as the style
    // ones.
    expect(screen.queryAllByTestId(/^spend-card-wire-/)).toEqual([]);
    expect(screen.queryByTestId('spend-rate-row')).toBeNull();

    release();
    const current = await screen.findByTestId('spend-current-payout', {}, { timeout: 10_000 });
    expect(within(current).getByTestId(`spend-card-${open.id}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^spend-card-wire-/)).toEqual([]);
    expect(screen.queryByTestId('spend-loading')).toBeNull();
  });

  it('without an open request, the catalogue follows the requests list', async () => {
    const { owner, queryClient } = await coldStart({ ...WALKER, balance: 20000 });
    // No request was created for this user, so the released answer lists none and the catalogue
    // may appear.
    const release = holdRequestsList();
    await renderInSession(<SpendTab />, { queryClient, logInAs: owner.auth });
    await screen.findByTestId('spend-loading');
    release();
    expect(await card('wire-eur-10')).toBeTruthy();
    expect(screen.getByTestId('spend-rate-row')).toBeTruthy();
  });

  it('a requests list that cannot be read says so, keeps the products from presses, and reads again on "try again"', async () => {
    const { owner, queryClient } = await coldStart({ ...WALKER, balance: 20000 });
    const open = await server.api.createPayoutRequest({ userId: owner.userId, productId: 'wire-eur-10' });
    const release = holdRequestsList({ fail: true });
    await renderInSession(<SpendTab />, { queryClient, logInAs: owner.auth });
    release();

    const failure = await screen.findByTestId('spend-load-error', {}, { timeout: 10_000 });
    expect(failure).toHaveTextContent(/Please try again/);
    // While the list is unknown the products stay hidden, since a request may be open, as one is
    // here.
    expect(screen.queryAllByTestId(/^spend-card-wire-/)).toEqual([]);
    // Reconnects before the retry, which would otherwise meet the failing adapter again. The
    // variable stays set, so afterEach assigns the same adapter once more without effect.
    if (connected) ZPAAxiosInstance.defaults.adapter = connected;
    await userEvent.press(screen.getByTestId('spend-load-retry'));
    const current = await screen.findByTestId('spend-current-payout', {}, { timeout: 10_000 });
    expect(within(current).getByTestId(`spend-card-${open.id}`)).toBeTruthy();
  });
});
