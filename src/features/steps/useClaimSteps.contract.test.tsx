// Today's steps and the claim against the local app server: what is sent, and what is read back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { NativeModules } from 'react-native';
import { getTimeZone } from 'react-native-localize';

import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { Logger } from '@/app/Logger';
import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { useAuthContext } from '@/services/auth/AuthContext';
import { PUBSUB_TOPICS, usePubSubSubscribe } from '@/services/pubsub/PubSub';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { appServerForThisFile } from '@test/server/appServer';
import { renderHookInSession } from '@test/test-utils';

import { bucket, point } from './__fixtures__/stepsData';
import type { StepsDataPoint } from './types';
import { useClaimSteps } from './useClaimSteps';
import { useGetStartEndOfDay } from './useGetStartEndOfDay';
import { useTodaySteps } from './useTodaySteps';
import { useTodayStepsCountFromAPI } from './useTodayStepsCountFromAPI';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();
const CHEAT_STREAM = 'derived:com.cheat:shaker';
const onRefreshTransactions = jest.fn();

/**
 * Puts a fake native module in place of the phone's health store. The total and the points are
 * independent, as the app reads them through separate calls, so a test must include the forbidden
 * steps in `total` for the subtraction to come out right. All points land in one data set of one
 * bucket.
 */
function installHealthStore({ total, points, authorized = true }: { total: number; points: StepsDataPoint[]; authorized?: boolean }) {
  NativeModules.ZPGoogleFitNativeModule = {
    disconnect: jest.fn(async () => undefined),
    checkIfAvailable: jest.fn(async () => true),
    checkAuthorization: jest.fn(async () => authorized),
    requestAuthorization: jest.fn(async () => authorized),
    getTotalDailySteps: jest.fn(async () => total),
    getDailyDistanceWalked: jest.fn(async () => 0),
    getDailySteps: jest.fn(async () => [bucket(points)]),
  };
}

/**
 * Mounts the hooks together in one component, so they share a session and a test can watch a claim
 * change what the other hooks return. The subscription lets the tests count how often a claim
 * publishes the refresh topic.
 */
function useSteps() {
  usePubSubSubscribe(PUBSUB_TOPICS.REFRESH_TRANSACTIONS, onRefreshTransactions);
  return {
    login: useAuthContext(),
    user: useCurrentUser().user,
    window: useGetStartEndOfDay(),
    todaySteps: useTodaySteps(),
    claimedToday: useTodayStepsCountFromAPI(),
    claim: useClaimSteps(),
  };
}

/**
 * Waits until the stored zone has reached the hooks, because the day window and the claim body
 * depend on it. The check on `user` also narrows its type for the callers.
 */
async function renderLoggedIn(timezone: string) {
  const rendered = await renderHookInSession(useSteps, { server, userFields: { timezone } });
  await waitFor(() => expect(rendered.result.current.user?.timezone).toBe(timezone));
  const { user } = rendered;
  if (!user) throw new Error('the session created no user');
  return { ...rendered, user };
}

/**
 * Midnight in the given zone, written in UTC with milliseconds like `Date.toISOString`, so the two
 * can be compared as text. Midnight in Paris in winter, for example, is 23:00 UTC of the day
 * before.
 */
const startOfToday = (zone: string) => DateTime.now().setZone(zone).startOf('day').toUTC().toISO();
const requestsTo = async (path: string) => (await server.api.requests()).filter((request) => request.path === path);

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  onRefreshTransactions.mockClear();
  await AsyncStorage.clear();
  await server.api.setForbiddenProviders({ forbiddenStreamIdentifiers: [CHEAT_STREAM], forbiddenPackageNames: [] });
  await server.api.clearRequests();
});

afterEach(() => {
  // The module is a global that outlives a test, so it is removed lest the next test read this
  // one's steps.
  delete NativeModules.ZPGoogleFitNativeModule;
});

it('claims the steps less forbidden ones for the day of the stored zone, then uploads and reads back', async () => {
  const walked = point(8000, 'raw:pedometer', null);
  // The total of 9000 includes the 1000 forbidden steps, so 9000 - 1000 = 8000 can be claimed.
  installHealthStore({ total: 9000, points: [point(1000, CHEAT_STREAM), walked] });
  const { result, user } = await renderLoggedIn('US/Pacific');
  await waitFor(() => expect(result.current.todaySteps).toEqual({ stepsCount: 8000, forbiddenStepsSum: 1000 }));
  expect(result.current.claimedToday.claimedStepsToday.toNumber()).toBe(0);
  // Drops the requests made while loading, so the ones found below, the profile read among them,
  // were sent by the claim or after it.
  await server.api.clearRequests();

  await act(() => result.current.claim.mutateAsync());

  const [claim] = await requestsTo('/steps/claim');
  const deviceId = result.current.login.generationDeviceId;
  // Comparing the entries as a list fixes the order of the fields as well as their values, and
  // lets no extra field through. `US/Pacific` is an alias of `America/Los_Angeles`, so both names
  // give the same midnight.
  expect(Object.entries(claim.body as object)).toEqual([
    ['generationDeviceId', deviceId],
    ['stepsCount', 8000],
    ['stepStartDate', startOfToday('America/Los_Angeles')],
    // As stored, not as normalised for the day window.
    ['timezone', 'US/Pacific'],
  ]);
  expect(onRefreshTransactions).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.claimedToday.claimedStepsToday.toNumber()).toBe(8000));
  // The server credits 80 coins for 8000 steps, one for every 100.
  expect(result.current.claimedToday.claimedStepsCoinsAmountToday.toNumber()).toBe(80);
  // The profile is fetched again after the claim.
  expect((await requestsTo('/users/me')).length).toBeGreaterThan(0);

  // The upload runs on after the claim, without the forbidden point.
  const sampleId = `${deviceId}-raw:pedometer-${walked.startTime}-${walked.endTime}`;
  // The claim's promise does not wait for the upload, so the server is polled until the sample
  // arrives. The single match also shows that the forbidden point was left out.
  await waitFor(async () => expect(await server.api.stepSamples(user.userId)).toEqual([expect.objectContaining({ uuid: sampleId, steps: 8000 })]));
  // The memo is stored only after the upload has succeeded, so it needs a wait of its own. Its day
  // is the same instant the claim sent as `stepStartDate`.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID)) ?? '{}')).toEqual({
      day: startOfToday('America/Los_Angeles'),
      uuids: [sampleId],
      userId: user.userId,
    }),
  );
});

it('sends the claim before claimAtOnce returns, then runs the same success steps', async () => {
  installHealthStore({ total: 4000, points: [point(4000, 'raw:pedometer')] });
  const { result } = await renderLoggedIn('Europe/Paris');
  // The steps must be loaded before the press, since `claimAtOnce` has to send them without
  // waiting for a read.
  await waitFor(() => expect(result.current.todaySteps?.stepsCount).toBe(4000));
  // The spy only records: calls still go through to the server, so the claim really takes place.
  const send = jest.spyOn(ZPAAxiosInstance, 'request');

  await act(async () => {
    // The promise is kept and not awaited yet. An `await` here would let microtasks run, and the
    // check below could no longer prove that the request left synchronously.
    const claimed = result.current.claim.claimAtOnce();
    // Before any microtask: nothing is drawn between the press and the request.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST', url: '/steps/claim', data: expect.objectContaining({ stepsCount: 4000 }) }));
    await claimed;
  });

  // The calls are read before `mockRestore`, which also clears what the spy recorded. One call
  // here and one request at the server show that the claim was not sent a second time by the steps
  // that follow it.
  expect(send.mock.calls.filter(([config]) => config.url === '/steps/claim')).toHaveLength(1);
  send.mockRestore();
  expect(await requestsTo('/steps/claim')).toHaveLength(1);
  expect(onRefreshTransactions).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.claimedToday.claimedStepsToday.toNumber()).toBe(4000));
});

/**
 * Both ways to claim must fail alike, so the two failure tests below run once for each.
 */
const entryPoints = [
  ['mutateAsync', (claim: ReturnType<typeof useClaimSteps>) => claim.mutateAsync()],
  ['claimAtOnce', (claim: ReturnType<typeof useClaimSteps>) => claim.claimAtOnce()],
] as const;

it.each(entryPoints)('fails through %s without a request while the health store may not be read', async (_name, run) => {
  installHealthStore({ total: 9000, points: [], authorized: false });
  const { result } = await renderLoggedIn('Europe/Paris');
  // Without access the steps are null and not 0, though the store holds a total of 9000. That is
  // what lets a claim tell unreadable steps from a day without walking.
  await waitFor(() => expect(result.current.todaySteps).toBeNull());

  // The error is raised in the app itself, before anything is sent, as the empty request list
  // below confirms.
  await expect(act(() => run(result.current.claim))).rejects.toThrow("Today's steps are not available");
  expect(await requestsTo('/steps/claim')).toEqual([]);
  expect(onRefreshTransactions).not.toHaveBeenCalled();
});

it.each(entryPoints)('rejects a refused claim through %s and neither uploads nor publishes', async (_name, run) => {
  // More steps than the server accepts for one day.
  installHealthStore({ total: 900_000, points: [point(900_000, 'raw:pedometer')] });
  const { result, user } = await renderLoggedIn('Europe/Paris');
  await waitFor(() => expect(result.current.todaySteps?.stepsCount).toBe(900_000));

  // The server's own refusal reaches the caller with its status, so a screen can react to it.
  await expect(act(() => run(result.current.claim))).rejects.toMatchObject({ response: { status: 400 } });
  expect(onRefreshTransactions).not.toHaveBeenCalled();
  // Uploading and publishing belong to the success steps. A refused claim must leave no samples at
  // the server and tell no subscriber to refresh.
  expect(await requestsTo('/steps/google-fit')).toEqual([]);
  expect(await server.api.stepSamples(user.userId)).toEqual([]);
});

// The point comes from the stream that the server forbids, yet it counts in full: with no list
// fetched, the splitter forbids nothing. With no user to supply a stored zone, the day window
// falls back to the device's.
it('before login: the device zone, no forbidden sources asked for, nothing removed', async () => {
  installHealthStore({ total: 900, points: [point(900, CHEAT_STREAM)] });
  const { result } = await renderHookInSession(useSteps);
  await waitFor(() => expect(result.current.todaySteps).toEqual({ stepsCount: 900, forbiddenStepsSum: 0 }));
  expect(result.current.window?.startOfDay.toISOString()).toBe(startOfToday(getTimeZone()));
  expect(await requestsTo('/steps/forbidden-providers')).toEqual([]);
});
