// The rewards history against the local app server: the pages as sent on the wire, the day cards,
// the refetch on "refresh-transactions", a row the app cannot read, and step claims made for real.
import * as Sentry from '@sentry/react-native';
import { DateTime } from 'luxon';
import React from 'react';

import { postClaimSteps } from '@/api/steps/steps';
import { useAuthContext } from '@/services/auth/AuthContext';
import { isLoggedIn } from '@/services/auth/authRecord';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';
import { appServerForThisFile } from '@test/server/appServer';
import { act, renderInSession, waitFor } from '@test/test-utils';

import type { TestTransaction, TestUser, TestUserFields } from '../../../../server/testing/testApi';

import { useTransactionsInfiniteList } from './useTransactionsInfiniteList';

// The factory replaces the whole module, so trackLogout is its one export within these tests.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

/**
 * current stays undefined until History has rendered inside a logged-in session.
 */
type Probe = { current?: ReturnType<typeof useTransactionsInfiniteList> & { publish: ReturnType<typeof usePubSubPublish> } };

// As in the app, the history is read only inside the logged-in tree.
function historyProbe() {
  const probe: Probe = {};
  function History() {
    const list = useTransactionsInfiniteList();
    // Replaced at every render, so a test must read probe.current again after an update; a copy
    // taken earlier keeps the old list.
    probe.current = { ...list, publish: usePubSubPublish() };
    return null;
  }
  function LoggedIn() {
    const { auth } = useAuthContext();
    return isLoggedIn(auth) ? <History /> : null;
  }
  return { probe, LoggedIn };
}

/**
 * Clears the request log before mounting, so that the requests counted later belong to this
 * history, and returns once the first page has loaded. Transactions meant for that first page must
 * be added beforehand.
 */
async function openHistory(user: TestUser) {
  await server.api.clearRequests();
  const { probe, LoggedIn } = historyProbe();
  await renderInSession(<LoggedIn />, { logInAs: user.auth });
  await waitFor(() => expect(probe.current?.transactionsQuery.isSuccess).toBe(true));
  // The cast holds because the wait above passes only when current is set.
  return probe as Required<Probe>;
}

/**
 * Keeps the query string, so the assertions can see take and skip, and cuts the leading /api off
 * the logged URL.
 */
const historyRequests = async () => (await server.api.requests()).filter((request) => request.path === '/transactions').map(({ url }) => url.replace(/^\/api/, ''));
/**
 * Flattens the cards in display order, so comparing the result checks the order of the cards and
 * of the rows within them at once.
 */
const rowIds = (probe: Required<Probe>) => probe.current.transactionsPagesMerged.flatMap((group) => group.data.map((row) => row.id));
/** Lets answers that may still come in arrive. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** `count` bonuses, one every 7 hours back from the 20th of March 2024, so several share a day. */
const bonuses = (count: number): TestTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    reason: 'BONUS',
    amount: index + 1,
    createdAt: DateTime.fromISO('2024-03-20T12:00:00Z').minus({ hours: 7 * index }).toISO() as string,
  }));

/**
 * The ids are returned so that a test can compare them with the listed rows; bonuses() hands its
 * transactions over newest first.
 */
async function userWith(transactions: TestTransaction[], fields: TestUserFields = {}) {
  const user = await server.api.createUser(fields);
  const { ids } = await server.api.addTransactions(user.userId, transactions);
  return { user, ids };
}

describe('the paged history', () => {
  it('reads 40, then the 5 left at skip 40, then nothing more; each transaction once, latest day first', async () => {
    // 45 is one full page of 40 and a short one of 5; the short page is what ends the paging.
    const { user, ids } = await userWith(bonuses(45));
    const probe = await openHistory(user);
    expect(await historyRequests()).toEqual(['/transactions?take=40&skip=0']);
    expect(probe.current.transactionsQuery.hasNextPage).toBe(true);
    expect(rowIds(probe)).toHaveLength(40);

    await act(() => probe.current.transactionsQuery.fetchNextPage());
    // Asks once more after the last page. The pause below gives a stray third request time to
    // reach the log before it is read.
    await act(() => probe.current.transactionsQuery.fetchNextPage());
    await pause();

    expect(await historyRequests()).toEqual(['/transactions?take=40&skip=0', '/transactions?take=40&skip=40']);
    expect(probe.current.transactionsQuery.hasNextPage).toBe(false);
    // Made newest first, listed newest first, which is also the order of the day cards.
    expect(rowIds(probe)).toEqual(ids);
    // The days are compared with a sorted copy, because sort works in place and would otherwise
    // reorder the very array under test.
    const days = probe.current.transactionsPagesMerged.map((group) => group.day.toMillis());
    expect(days).toEqual([...days].sort((a, b) => b - a));
    const [latest] = probe.current.transactionsPagesMerged;
    expect(latest.dayDisplay).toBe('March 20, 2024');
    // In UTC, bonus 1 falls at 12:00 and bonus 2 at 05:00 on the 20th, while bonus 3 falls at
    // 22:00 on the 19th. The latest card therefore holds amounts 1 and 2.
    expect(latest.data.map(({ detailsText, coinsAmount }) => [detailsText, coinsAmount])).toEqual([
      ['Bonus', '1'],
      ['Bonus', '2'],
    ]);
  });

  it('an empty history is one request and no group', async () => {
    const { user } = await userWith([]);
    const probe = await openHistory(user);
    // Asking for a next page after an empty first one must not send anything, which the single
    // logged request confirms.
    await act(() => probe.current.transactionsQuery.fetchNextPage());
    expect(probe.current.transactionsPagesMerged).toEqual([]);
    expect(await historyRequests()).toEqual(['/transactions?take=40&skip=0']);
  });

  it('re-reads the history on "refresh-transactions"', async () => {
    const { user } = await userWith(bonuses(2));
    const probe = await openHistory(user);
    // Added behind the mounted list's back: the third row can show up only through the re-read
    // that the publish sets off.
    await server.api.addTransactions(user.userId, [{ reason: 'BONUS', amount: 7, createdAt: '2024-03-21T09:00:00Z' }]);
    act(() => probe.current.publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS));
    await waitFor(() => expect(rowIds(probe)).toHaveLength(3));
    // One page was loaded, so the re-read is one more request at skip 0.
    expect(await historyRequests()).toEqual(['/transactions?take=40&skip=0', '/transactions?take=40&skip=0']);
  });
});

describe('what the server lists', () => {
  it('drops only a row it cannot read, and reports it', async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The step claim has a day that is no date, so its row cannot be built. The two claims carry
    // no createdAt, and the readable one is listed above the bonuses of March 2024.
    const { user } = await userWith([
      ...bonuses(2),
      { reason: 'STEPS_CLAIM', amount: 12, transactionStepClaim: { stepDay: 'someday', stepsCount: '1200' } },
      { reason: 'OFFERWALL_CLAIM', amount: 30, transactionOfferwallClaim: { partner: 'CPX_RESEARCH', status: 'REVERSED', type: 'SURVEY' } },
    ]);
    const probe = await openHistory(user);
    const rows = probe.current.transactionsPagesMerged.flatMap((group) => group.data);
    expect(rows.map((row) => [row.detailsText, row.cancelledText])).toEqual([
      ['Survey completed', 'Cancelled'],
      ['Bonus', undefined],
      ['Bonus', undefined],
    ]);
    // The message must contain the unreadable value itself, so that a report tells which data was
    // at fault.
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('someday') }));
    expect(error).toHaveBeenCalledWith('Could not show a transaction', expect.objectContaining({ reason: 'STEPS_CLAIM' }), expect.any(Error));
    error.mockRestore();
  });

  it("puts a real step claim on the day walked in the user's zone", async () => {
    // This zone is 14 hours ahead of UTC: at 10:00 UTC on the 9th it is already midnight of the
    // 10th there. A day worked out in UTC would be the wrong one for much of the time.
    const timezone = 'Pacific/Kiritimati';
    const user = await server.api.createUser({ timezone });
    // Opened before the claim, so the list starts empty and the wait below sees the claimed row
    // arrive.
    const probe = await openHistory(user);
    const dayStart = DateTime.now().setZone(timezone).startOf('day');
    await act(async () => {
      await postClaimSteps({ generationDeviceId: 'device-1', stepsCount: 2500, stepStartDate: dayStart.toUTC().toISO() as string, timezone });
    });
    act(() => probe.current.publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS));
    await waitFor(() => expect(rowIds(probe)).toHaveLength(1));
    // The label is rebuilt from year, month and day in the default zone. Converting the instant
    // dayStart instead could name the day before. The 2,500 steps are worth 25 coins, one per 100.
    expect(probe.current.transactionsPagesMerged[0]).toMatchObject({
      dayDisplay: DateTime.fromObject({ year: dayStart.year, month: dayStart.month, day: dayStart.day }).toLocaleString(DateTime.DATE_FULL),
      data: [{ detailsText: '2,500 steps', coinsAmount: '25' }],
    });
  });
});
