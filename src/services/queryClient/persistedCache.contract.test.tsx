// The persisted cache after real answers of the local app server, one of them renewing the JWT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Logger } from '@/app/Logger';
import { getGetUserMeQueryOptions } from '@/api/users/users';
import { appGoesTo } from '@test/appState';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient } from '@test/server/loginState';

import { clearQueryCacheOfLogin } from './cachePersistence';
import { initQueryClientPersist } from './initQueryClientPersist';
import { PERSISTED_QUERY_CACHE_KEY, queryClient } from './queryClient';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

/**
 * Reads every AsyncStorage entry, not just the cache's own, so a token that ends up under another
 * key is found too.
 */
async function everythingInLocalStorage(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

beforeEach(() => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

// `queryClient` is a module-level instance, so the fetched user would otherwise outlive the test.
afterEach(() => clearQueryCacheOfLogin(queryClient));

it('keeps a renewed JWT out of the persisted cache: the login record is the one place it is stored', async () => {
  // 8 * 24 * 3600 makes the JWT 691,200 seconds old, eight days, and the answer to the fetch below
  // must then carry a new one.
  const { user, login } = await logInAppClient(server, { jwtIssuedSecondsAgo: 8 * 24 * 3600 });
  await initQueryClientPersist();

  const result = await act(() => queryClient.fetchQuery(getGetUserMeQueryOptions()));
  const renewed = result.headers['x-jwt-token'];
  expect(renewed).toEqual(expect.any(String));
  expect(renewed).not.toBe(user.jwtToken);
  await waitFor(() => expect(login.current.auth.jwtToken).toBe(renewed));

  let stored = '';
  // Each attempt sends the app to the background again before reading. A copy not yet written
  // reads as an empty string, fails the check and makes `waitFor` try once more.
  await waitFor(async () => {
    appGoesTo('background');
    stored = (await AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY)) ?? '';
    expect(stored).toContain(user.userId);
  });
  const [entry] = JSON.parse(stored).clientState.queries;
  expect(entry).toMatchObject({ queryKey: ['/users/me'], state: { data: { headers: {}, body: { id: user.userId } } } });

  const local = await everythingInLocalStorage();
  for (const secret of [renewed, user.jwtToken, user.auth.hawkKey]) expect(local).not.toContain(secret);
  // Searches names as well as values, in any letter case, so a stored header fails the test
  // whatever token it holds.
  expect(local).not.toMatch(/x-jwt-token|authorization/i);
  // The whole record is compared: the JWT is replaced and the other login fields stay as they
  // were.
  expect(JSON.parse((await SecureStore.getItemAsync('_40__40_ZPA_USER_AUTH_v1')) ?? '{}')).toEqual({ ...user.auth, jwtToken: renewed });
});
