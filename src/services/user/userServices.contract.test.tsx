// The current user, the feature flags and the sync, against the local app server.
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { type PropsWithChildren } from 'react';
import * as Localize from 'react-native-localize';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { Logger } from '@/app/Logger';
import { getGetUserMeQueryKey } from '@/api/users/users';
import { useAuthContext, type AuthRecord } from '@/services/auth/AuthContext';
import { secureStoreKey } from '@/services/auth/credentialStorage';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';
import { appServerForThisFile } from '@test/server/appServer';
import { createTestQueryClient, SessionProviders } from '@test/test-utils';

import type { TestUser, TestUserFields } from '../../../server/testing/testApi';

import { SyncUserTimezoneLocaleCountry } from './SyncUserTimezoneLocaleCountry';
import { useCurrentUser } from './useCurrentUser';
import { useUserFeatureFlags } from './useUserFeatureFlags';

// Jest hoists this call above the imports, so whatever the session providers pull in from the
// analytics module gets this one stub.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // A fixed zone keeps the results independent of the machine running the tests; the sync test
  // replaces it with its own value.
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Paris');
});

/**
 * The running number keeps emails distinct within this file and the timestamp keeps them distinct
 * between runs. The given fields are spread last, so a test may still set its own email.
 */
let users = 0;
async function createUser(fields: TestUserFields = {}): Promise<TestUser> {
  users += 1;
  return server.api.createUser({ email: `user-services-${users}-${Date.now()}@zephlin.example`, ...fields });
}

/**
 * Call this before mounting, because the providers take their starting login from the secure
 * store. The request log is cleared last, so the later counts begin with what the mounted app
 * sends and leave out the setup calls made before.
 */
async function storeLogin(auth: AuthRecord) {
  await SecureStore.setItemAsync(secureStoreKey(ASYNC_STORAGE_KEYS.USER_AUTH), JSON.stringify(auth));
  await server.api.clearRequests();
}

/**
 * Binds one query client to a component that is created once per mount. Building the component
 * inside a render would give React a new type each time and remount the tree, losing the state
 * under test.
 */
function appTree(client: QueryClient) {
  return function AppTree({ children }: PropsWithChildren) {
    return <SessionProviders queryClient={client}>{children}</SessionProviders>;
  };
}

/** Two readers of the current user, as a screen and a background job would be, and a publisher. */
async function mountReaders(client: QueryClient = createTestQueryClient()) {
  // Both readers sit in one component under one client, so their results come from the same render
  // and can be compared by identity.
  const hook = renderHook(
    () => ({ login: useAuthContext(), first: useCurrentUser(), second: useCurrentUser(), publish: usePubSubPublish() }),
    { wrapper: appTree(client) },
  );
  // Until the stored login has been read, a logged-in start looks like a logged-out one, and a
  // check for hasAuth being false could pass too early. This does not wait for the user itself, so
  // callers that need one wait again.
  await waitFor(() => expect(hook.result.current.login.isInitialLoadingDone).toBe(true));
  return hook;
}

const userReads = async () => (await server.api.requests()).filter((request) => request.path === '/users/me');

/** Lets answers that may still come in arrive. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('useCurrentUser', () => {
  it('reads the logged-in user from one shared entry', async () => {
    const user = await createUser({ pseudo: `Reader${Date.now()}`, balance: '12.5' });
    await storeLogin(user.auth);
    const { result } = await mountReaders();
    await waitFor(() => expect(result.current.first.user).toBeDefined());
    expect(result.current.first).toMatchObject({ hasAuth: true, userId: user.userId, user: { id: user.userId, wallet: { balance: '12.5' } } });
    // toBe compares references: two equal copies would fail here, which is what shows that the
    // entry is shared.
    expect(result.current.second.user).toBe(result.current.first.user);
    expect(result.current.first.userQuery?.isSuccess).toBe(true);
  });

  // Two rows drop one credential by destructuring it away and keep the rest; the third ignores its
  // input and gives an empty record. Each has to be enough on its own to make hasAuth false.
  it.each<[string, (auth: AuthRecord) => AuthRecord]>([
    ['without a Hawk key', ({ hawkKey: _hawkKey, ...auth }) => auth],
    ['without a JWT', ({ jwtToken: _jwtToken, ...auth }) => auth],
    ['without a record', () => ({})],
  ])('%s: hasAuth is false, nothing is sent, and the user is what the cache holds', async (_case, strip) => {
    const user = await createUser();
    await storeLogin(strip(user.auth));
    const client = createTestQueryClient();
    const cached = { id: 'cached', pseudo: 'Cached' };
    // The cache holds whole responses, so the user goes under body. Seeding has to come before
    // mounting, so that the hook finds the entry on its first render.
    client.setQueryData(getGetUserMeQueryKey(), { headers: {}, body: cached });
    const { result } = await mountReaders(client);
    // A refresh is published even without a login, to show that this path too sends nothing. A
    // missing request cannot be waited for, hence the fixed pause before the log is read.
    act(() => result.current.publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS));
    await pause();
    expect(result.current.first).toMatchObject({ hasAuth: false, user: cached });
    expect(await server.api.requests()).toEqual([]);
  });

  it('re-reads the user on "refresh-transactions" and keeps the same object while the body is the same', async () => {
    const user = await createUser({ balance: '10' });
    await storeLogin(user.auth);
    const { result } = await mountReaders();
    await waitFor(() => expect(result.current.first.user).toBeDefined());
    const unchanged = result.current.first.user;

    act(() => result.current.publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS));
    // One read comes from mounting and one from the publish. The log can show the second request
    // before its answer has reached the hook, so the pause has to come before the identity check.
    await waitFor(async () => expect((await userReads()).length).toBeGreaterThanOrEqual(2));
    await pause();
    // By default TanStack Query shares structure between fetches: parts of the new data that are
    // deeply equal to the old keep their old reference, so the body can stay the same object even
    // if the headers differ.
    expect(result.current.first.user).toBe(unchanged);

    await server.api.updateUser(user.userId, { balance: '42' });
    act(() => result.current.publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS));
    await waitFor(() => expect(result.current.first.user?.wallet.balance).toBe('42'));
    expect(result.current.second.user?.wallet.balance).toBe('42');
  });
});

describe('useUserFeatureFlags', () => {
  // Unlike mountReaders this does not wait for the login, so a test can look at the flags as they
  // are on the first render.
  function mountFlags() {
    return renderHook(() => ({ login: useAuthContext(), flags: useUserFeatureFlags() }), { wrapper: appTree(createTestQueryClient()) });
  }

  it('gives no flags while logged out, and sends nothing', async () => {
    await storeLogin({});
    const { result } = mountFlags();
    await waitFor(() => expect(result.current.login.isInitialLoadingDone).toBe(true));
    await pause();
    expect(result.current.flags).toEqual({});
    expect(await server.api.requests()).toEqual([]);
  });

  it("gives no flags while they load, then the user's switches", async () => {
    const user = await createUser();
    await server.api.setFeatureFlags(user.userId, { cpxResearchDisabled: true, tapjoyDisabled: false });
    await storeLogin(user.auth);
    const { result } = mountFlags();
    // Read with no await after mounting, so no answer can have arrived yet. An await placed before
    // this line could let the loaded flags in and break the check.
    expect(result.current.flags).toEqual({});
    await waitFor(() => expect(result.current.flags).toEqual({ cpxResearchDisabled: true, tapjoyDisabled: false }));
  });
});

describe('SyncUserTimezoneLocaleCountry', () => {
  function mountSync() {
    return render(<SyncUserTimezoneLocaleCountry />, { wrapper: appTree(createTestQueryClient()) });
  }

  it("stores the device's zone on the server, then reads the user once more", async () => {
    // The device's zone has to differ from the Europe/Paris stored for the user below, since the
    // difference is what the expected PUT rests on.
    jest.mocked(Localize.getTimeZone).mockReturnValue('Asia/Tokyo');
    const user = await createUser({ timezone: 'Europe/Paris' });
    await storeLogin(user.auth);
    mountSync();
    await waitFor(async () => expect((await server.api.getUser(user.userId)).timezone).toBe('Asia/Tokyo'));
    // The first read loads the user and the second follows the PUT. The pause after it gives a
    // third read time to show up, which the exact list below would then reject.
    await waitFor(async () => expect((await userReads()).length).toBe(2));
    await pause();
    // The locale request is left out because its place among the others is not fixed here; the
    // next test covers it.
    const sent = (await server.api.requests()).filter((request) => request.path !== '/users/me/locale');
    expect(sent.map((request) => [request.method, request.path, request.status])).toEqual([
      ['GET', '/users/me', 200],
      ['PUT', '/users/me/timezone', 204],
      ['GET', '/users/me', 200],
    ]);
    expect(sent[1].body).toEqual({ timezone: 'Asia/Tokyo' });
  });

  it('sends the locale once after a login, without a body, in the UI language', async () => {
    const user = await createUser();
    await storeLogin({});
    // LoginProbe hands setAuth out of the tree while it renders, so the test can log in from
    // outside. The definite assignment holds because render runs before the first use.
    let setAuth!: (auth: AuthRecord) => Promise<void>;
    function LoginProbe() {
      setAuth = useAuthContext().setAuth;
      return null;
    }
    render(
      <>
        <SyncUserTimezoneLocaleCountry />
        <LoginProbe />
      </>,
      { wrapper: appTree(createTestQueryClient()) },
    );
    // Lets the empty stored record load first, so the login below arrives as a change in a running
    // app and not as its starting state.
    await pause();
    await act(() => setAuth(user.auth));
    await waitFor(async () => expect((await server.api.requests()).some((request) => request.path === '/users/me/locale')).toBe(true));
    await pause();
    const locales = (await server.api.requests()).filter((request) => request.path === '/users/me/locale');
    // The wait above ends at the first locale request; the pause after it leaves time for a
    // repeat, which would make this two.
    expect(locales).toHaveLength(1);
    expect(locales[0]).toMatchObject({ method: 'PUT', status: 204, signedAs: 'user', userId: user.userId });
    // Accepts a body logged as undefined as well as one logged as null.
    expect(locales[0].body ?? null).toBeNull();
    expect(locales[0].headers['accept-language']).toBe('en');
    expect(locales[0].headers['content-type']).toBeUndefined();
  });
});
