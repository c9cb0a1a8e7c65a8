// Every write of the app, run through the app's own query client against the local app server with
// the network cut: it fails at once, without an answer, and nothing reaches the server later.
import { onlineManager, type UseMutationResult } from '@tanstack/react-query';
import { AxiosError, type AxiosAdapter } from 'axios';

import { useLinkGoogleId } from '@/api/auth/auth';
import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { usePostClaimSteps } from '@/api/steps/steps';
import {
  useDeleteUserMe,
  usePatchUserMe,
  usePatchUserMeProfilePicture,
  usePatchUserMePushSettings,
  usePostSponsor,
} from '@/api/users/users';
import { usePostPurchaseProfilePicture } from '@/features/settings/api';
import { usePostPayoutRequest } from '@/features/spend/api';
import { appServerForThisFile } from '@test/server/appServer';
import { act, renderHookInSession, waitFor } from '@test/test-utils';

import type { TestAppServer } from '@test/server/appServer';

import { queryClient } from './queryClient';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

// What a browser or a phone without a network gives the client: no answer at all.
const noNetwork: AxiosAdapter = async (config) => {
  // Built without a response, so error.response is undefined and the test reads the failure as
  // unanswered.
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
};
let connected: AxiosAdapter | undefined;

function cutNetwork() {
  // Kept for restoreNetwork. A second cut without a restore in between would save noNetwork as the
  // connected adapter.
  connected = ZPAAxiosInstance.defaults.adapter as AxiosAdapter;
  ZPAAxiosInstance.defaults.adapter = noNetwork;
  // Both halves are needed: the adapter makes a request that is sent fail, while the offline flag
  // is what makes React Query hold a mutation back under its default network mode.
  act(() => onlineManager.setOnline(false));
}

async function restoreNetwork() {
  // The adapter goes back before the online flag, so a write resumed by that change would reach
  // the server and be counted.
  ZPAAxiosInstance.defaults.adapter = connected;
  act(() => onlineManager.setOnline(true));
  // What the cache does when the network comes back: anything it held now goes out.
  await act(() => queryClient.resumePausedMutations());
}

afterEach(async () => {
  // Covers a test that failed before its own restore, so the next one starts connected.
  if (!onlineManager.isOnline()) await restoreNetwork();
  queryClient.clear();
});

/**
 * The casts to this type drop the hooks' own variable types: the compiler does not check an
 * entry's variables against its hook.
 */
type AnyMutation = UseMutationResult<unknown, unknown, unknown>;
type Write = {
  name: string;
  /**
   * Called while rendering, as hooks must be; the table holds functions so that no hook runs while
   * it is built.
   */
  useWrite: () => AnyMutation;
  /**
   * Async and given the running server, because the linked account needs a token issued by it.
   */
  variables: (server: TestAppServer) => Promise<unknown>;
  method: string;
  path: string;
};

const bankAccountDetails = { holderName: 'Léa Durand', IBAN: 'FR7630006000011234567890189', BICSWIFT: 'ZEPHFRPP' };

const WRITES: Write[] = [
  {
    name: 'the claim',
    useWrite: () => usePostClaimSteps() as AnyMutation,
    variables: async () => ({
      data: { generationDeviceId: 'device-1', stepsCount: 1200, stepStartDate: new Date().toISOString(), timezone: 'Europe/Paris' },
    }),
    method: 'POST',
    path: '/steps/claim',
  },
  {
    name: 'a payout request',
    useWrite: () => usePostPayoutRequest() as AnyMutation,
    variables: async () => ({ data: { payoutProductId: 'wire-eur-10', bankAccountDetails } }),
    method: 'POST',
    path: '/payouts/requests',
  },
  {
    name: 'a referral code',
    useWrite: () => usePostSponsor() as AnyMutation,
    variables: async () => ({ data: { sponsorCode: 'ABCD1234' } }),
    method: 'POST',
    path: '/users/sponsor',
  },
  {
    name: 'a profile edit',
    useWrite: () => usePatchUserMe() as AnyMutation,
    variables: async () => ({ data: { pseudo: 'stellar-lea' } }),
    method: 'PATCH',
    path: '/users/me',
  },
  {
    name: 'the notification settings',
    useWrite: () => usePatchUserMePushSettings() as AnyMutation,
    variables: async () => ({
      data: { subscribeToDailyStepsReminder: false, subscribeToAppNews: true, subscribeToEarnMoreMoney: true },
    }),
    method: 'PATCH',
    path: '/users/me/push-settings',
  },
  {
    name: 'an avatar choice',
    useWrite: () => usePatchUserMeProfilePicture() as AnyMutation,
    variables: async () => ({ data: { profilePictureId: 'planet-earth' } }),
    method: 'PATCH',
    path: '/users/me/profile-picture',
  },
  {
    name: 'an avatar purchase',
    useWrite: () => usePostPurchaseProfilePicture() as AnyMutation,
    // The picture id is part of the path below, so the two have to change together.
    variables: async () => ({ profilePictureId: 'astronaut-gold', data: { amountInZephlets: '2500' } }),
    method: 'POST',
    path: '/profile-pictures/astronaut-gold/purchase',
  },
  {
    name: 'a linked account',
    useWrite: () => useLinkGoogleId() as AnyMutation,
    variables: async (running) => ({ data: { idToken: (await running.api.issueProviderToken({ provider: 'google' })).token } }),
    method: 'POST',
    path: '/auth/google/link',
  },
  {
    name: 'the account deletion',
    useWrite: () => useDeleteUserMe() as AnyMutation,
    variables: async () => undefined,
    method: 'DELETE',
    path: '/users/me',
  },
];

async function sentToServer(method: string, path: string) {
  // Compares the method as well as the path: the profile edit and the account deletion share
  // /users/me.
  return (await server.api.requests()).filter((request) => request.method === method && request.path === path).length;
}

describe.each(WRITES)('$name', ({ useWrite, variables, method, path }) => {
  it('fails at once without a network, twice over, and is never sent once the network is back', async () => {
    // Uses the app's own client, since its mutation settings are what is being tested. The balance
    // of 50 000 covers the avatar price of 2500.
    const { result } = await renderHookInSession(useWrite, { server, queryClient, userFields: { balance: 50_000 } });
    const input = await variables(server);
    // Drops requests logged during the set-up and the token issue, so the counts below start at
    // zero.
    await server.api.clearRequests();

    cutNetwork();
    let attempts: Promise<unknown>[] = [];
    act(() => {
      // mutateAsync rather than mutate, because its promise carries the error. The second call
      // plays a user who tries again at once.
      attempts = [result.current.mutateAsync(input), result.current.mutateAsync(input)];
    });
    // A write held back for the network would never settle here.
    let outcomes: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      // allSettled, as both attempts are expected to reject and both outcomes are compared.
      outcomes = await Promise.allSettled(attempts);
    });
    const seen = outcomes.map((outcome) => {
      const error = (outcome.status === 'rejected' ? outcome.reason : undefined) as AxiosError | undefined;
      return { status: outcome.status, code: error?.code, answered: Boolean(error?.response) };
    });
    expect(seen).toEqual([
      { status: 'rejected', code: AxiosError.ERR_NETWORK, answered: false },
      { status: 'rejected', code: AxiosError.ERR_NETWORK, answered: false },
    ]);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A paused mutation would be sent by the resume in restoreNetwork, so none may be left.
    expect(queryClient.getMutationCache().getAll().filter((mutation) => mutation.state.isPaused)).toEqual([]);

    await restoreNetwork();
    expect(await sentToServer(method, path)).toBe(0);

    // The same write with the network back does reach the server: the count above is not blind.
    await act(() => result.current.mutateAsync(input).catch(() => undefined));
    // Exactly 1 also shows that neither earlier attempt arrived late along with this one. An error
    // answer is swallowed above, since only the arrival counts.
    expect(await sentToServer(method, path)).toBe(1);
  });
});
