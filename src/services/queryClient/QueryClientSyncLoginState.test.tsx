/*
 * Checks that the sync component empties the shared query client once the login is known to be
 * absent, and leaves it alone otherwise. A mocked auth context feeds the state, the Logger.info
 * spy counts the clearings, and a cached user record shows whether data survived. The last test
 * adds the persistence with a delayed storage read, so that a restore ends after the clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import DeviceInfo from 'react-native-device-info';

import { Logger } from '@/app/Logger';
import type { AuthContextValue } from '@/services/auth/AuthContext';

import { initQueryClientPersist } from './initQueryClientPersist';
import { PERSISTED_QUERY_CACHE_KEY, queryClient } from './queryClient';
import { QueryClientSyncLoginState } from './QueryClientSyncLoginState';

// The login state as a plain context, so each test sets the state the sync sees.
jest.mock('@/services/auth/AuthContext', () => {
  // Required inside the factory, because jest hoists jest.mock above the imports and the factory
  // cannot use them.
  const { createContext, useContext } = require('react');
  const TestAuthContext = createContext(null);
  return { TestAuthContext, useAuthContext: () => useContext(TestAuthContext) };
});
const { TestAuthContext } = jest.requireMock('@/services/auth/AuthContext') as {
  TestAuthContext: React.Context<AuthContextValue | null>;
};

const LOGGED_IN = { auth: { userId: 'u1', jwtToken: 'jwt', hawkKey: 'hk' } };

function tree(state: Partial<AuthContextValue>) {
  // The defaults describe a finished start with nobody logged in, so tree({}) is a state that
  // clears.
  const value: AuthContextValue = {
    isInitialLoadingDone: true,
    generationDeviceId: 'd',
    auth: {},
    logout: jest.fn(),
    setAuth: jest.fn(),
    ...state,
  };
  return (
    <TestAuthContext.Provider value={value}>
      <QueryClientProvider client={queryClient}>
        <QueryClientSyncLoginState />
      </QueryClientProvider>
    </TestAuthContext.Provider>
  );
}
const cachedUser = () => queryClient.getQueryData(['/users/me']);

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  queryClient.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
});

afterEach(() => queryClient.clear());

it.each([
  ['while the stored login is still being read', { isInitialLoadingDone: false }],
  ['while logged in', LOGGED_IN],
])('keeps the cache %s', (_case, state) => {
  render(tree(state));
  expect(cachedUser()).toBeDefined();
  expect(Logger.info).not.toHaveBeenCalled();
});

it('empties the cache at a start without login and after a logout, never while logged in', () => {
  const view = render(tree({}));
  expect(cachedUser()).toBeUndefined();
  expect(Logger.info).toHaveBeenCalledWith('QueryClientSyncLoginState', 'clearing cache because logged out');

  view.rerender(tree(LOGGED_IN));
  // The first render emptied the entry from beforeEach; a new one is needed to show that the later
  // logout clears again.
  queryClient.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
  expect(Logger.info).toHaveBeenCalledTimes(1);

  view.rerender(tree({ auth: {} }));
  expect(cachedUser()).toBeUndefined();
  expect(Logger.info).toHaveBeenCalledTimes(2);
});

it('lets no restore that finishes after the emptying bring the previous login back', async () => {
  queryClient.clear();
  // Version and build reappear in the stored buster below. A copy whose buster does not match is
  // discarded by the restore, and the test would then pass without reaching the race.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.4.0');
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('118');
  const previous = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  previous.setQueryData(['/users/me'], { headers: {}, body: { id: 'previous-user' } });
  await AsyncStorage.setItem(
    PERSISTED_QUERY_CACHE_KEY,
    JSON.stringify({ buster: 'v_2.4.0_118_3', timestamp: Date.now(), clientState: dehydrate(previous) }),
  );
  // The stored copy is read slowly, so the restore ends after the tree has mounted.
  const read = AsyncStorage.getItem;
  let finishRead = () => undefined as void;
  // Only the first read is held back, until finishRead resolves it with the stored text; the read
  // in the last assertion goes through normally.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce((key) => {
    const stored = read(key);
    return new Promise((resolve) => (finishRead = () => resolve(stored)));
  });

  await initQueryClientPersist();
  render(tree({}));
  await act(async () => {
    finishRead();
    // Real time, so that the restore and the queued removal can settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  expect(cachedUser()).toBeUndefined();
  expect((await AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY)) ?? '').not.toContain('previous-user');
});
