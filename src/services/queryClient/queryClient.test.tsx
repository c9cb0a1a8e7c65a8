/*
 * Drives the query client through its three outside inputs: the copy in storage, the network
 * reports and the app state. The client, the online and focus managers and the storage are
 * module-level state, so the restore tests load a module registry of their own, while most others
 * share the client imported here. Network and app-state changes are simulated by calling the
 * listeners that the code handed to the mocked `NetInfo` and `AppState`. The focus tests therefore
 * put back the platform, the focus override and the cache after each run.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { AppState, Platform } from 'react-native';

import { queryClient } from './queryClient';
import { useQuerySyncAppState } from './useQuerySyncAppState';

type Modules = {
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  DeviceInfo: typeof import('react-native-device-info').default;
  ReactQuery: typeof import('@tanstack/react-query');
  cache: typeof import('./queryClient');
  persistence: typeof import('./cachePersistence');
  init: typeof import('./initQueryClientPersist');
};

/**
 * `require` gives the module object, whose default export sits under `default`; a mock that
 * exports the value directly is used as it is.
 */
const withDefault = <T,>(module: { default?: T } & T): T => module.default ?? module;

// A fresh module registry per test: one query client and one storage, as after a cold start.
function freshModules(): Modules {
  let modules = {} as Modules;
  // The callback runs synchronously, so `modules` is filled before the return. All requires share
  // one callback so that the device info and storage set up by a test are the instances the client
  // code uses.
  jest.isolateModules(() => {
    modules = {
      AsyncStorage: withDefault(require('@react-native-async-storage/async-storage')),
      DeviceInfo: withDefault(require('react-native-device-info')),
      ReactQuery: require('@tanstack/react-query'),
      cache: require('./queryClient'),
      persistence: require('./cachePersistence'),
      init: require('./initQueryClientPersist'),
    };
  });
  return modules;
}

/**
 * Writes a copy as an earlier run would have left it, 30 days old. It must run before `coldStart`,
 * which begins the restore.
 */
async function storeCopy(modules: Modules, buster: string) {
  const { QueryClient, dehydrate } = modules.ReactQuery;
  // With an infinite `gcTime` this throwaway client leaves no collection timer running after the
  // test.
  const previous = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  previous.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
  const copy = { buster, timestamp: Date.now() - 30 * 24 * 3600_000, clientState: dehydrate(previous) };
  await modules.AsyncStorage.setItem(modules.cache.PERSISTED_QUERY_CACHE_KEY, JSON.stringify(copy));
}

async function coldStart(modules: Modules, version: string, build: string) {
  // Version and build go into the buster, so both are set before the start that compares it with
  // the stored one.
  jest.mocked(modules.DeviceInfo.getVersion).mockReturnValue(version);
  jest.mocked(modules.DeviceInfo.getBuildNumber).mockReturnValue(build);
  // Resolves at once; the restore goes on in the background.
  return modules.init.initQueryClientPersist();
}

describe('persisted cache', () => {
  it('is restored on a start of the same version and build, however old it is', async () => {
    const modules = freshModules();
    // Version 2.4.0 and build 118 make `persistBuster` return this same string, so the copy's age
    // is the only thing that could speak against it.
    await storeCopy(modules, 'v_2.4.0_118_3');
    const client = await coldStart(modules, '2.4.0', '118');
    await waitFor(() => expect(client.getQueryData(['/users/me'])).toEqual({ headers: {}, body: { id: 'u1' } }));
    modules.persistence.clearQueryCacheOfLogin(client);
  });

  // The stored buster is `v_2.4.0_118_3`; these starts give `v_2.5.0_118_3` and `v_2.4.0_119_3`,
  // so one differing part is enough to drop the copy.
  it.each([
    ['version', '2.5.0', '118'],
    ['build', '2.4.0', '119'],
  ])('is discarded after an update of the %s', async (_case, version, build) => {
    const modules = freshModules();
    await storeCopy(modules, 'v_2.4.0_118_3');
    const client = await coldStart(modules, version, build);
    // The wait comes first because the restore runs in the background: an empty client straight
    // after the start would prove nothing.
    await waitFor(async () => expect(await modules.AsyncStorage.getItem(modules.cache.PERSISTED_QUERY_CACHE_KEY)).toBeNull());
    expect(client.getQueryData(['/users/me'])).toBeUndefined();
  });
});

// The listener this module registry installed when the client module loaded.
const networkListener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as (state: object) => void;

describe('online source', () => {
  const report = (state: object) => act(() => networkListener(state));

  // Only a strict `true` counts as online, so an undecided `null` and a report without the field
  // both mean offline.
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{ type: 'unknown' }, false],
  ])('counts report %j as online: %s', (state, online) => {
    report(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('counts the device offline until the listener first reports', () => {
    jest.isolateModules(() => {
      const isolatedNetInfo = withDefault(require('@react-native-community/netinfo'));
      // The silent listener must be in place before the client module is required, since loading
      // that module is what registers with `NetInfo`.
      jest.mocked(isolatedNetInfo.addEventListener).mockImplementation(() => jest.fn());
      require('./queryClient');
      expect(require('@tanstack/react-query').onlineManager.isOnline()).toBe(false);
    });
  });

  it('holds queries while offline and runs them once connected', async () => {
    // As under its provider, where the client follows the online source.
    queryClient.mount();
    report({ isConnected: false });
    const fetching = queryClient.fetchQuery({ queryKey: ['online-test'], queryFn: async () => 'fresh', networkMode: 'online' });
    // Lets pending promise callbacks run, so the fetch has reached its paused state before it is
    // checked.
    await act(async () => undefined);
    expect(queryClient.getQueryState(['online-test'])?.fetchStatus).toBe('paused');
    report({ isConnected: true });
    await expect(fetching).resolves.toBe('fresh');
    // Mounts are counted, so this one needs its own unmount; clearing then removes the test's
    // query from the shared client.
    queryClient.unmount();
    queryClient.clear();
  });
});

describe('focus source', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    // `undefined` lifts the override, and the manager goes back to judging focus by the document,
    // if there is one.
    focusManager.setFocused(undefined);
    queryClient.clear();
  });

  function mountQueryInUse(queryFn: () => Promise<string>) {
    const wrapper = ({ children }: PropsWithChildren) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    return renderHook(
      () => {
        useQuerySyncAppState();
        // The data never goes stale, so a second fetch can only come from the client's
        // `refetchOnWindowFocus: 'always'`.
        return useQuery({ queryKey: ['focus-test'], queryFn, staleTime: Infinity });
      },
      { wrapper },
    );
  }

  const changeAppState = (state: string) => {
    // Takes the latest registration, the one made by the hook just mounted, so a query must be
    // mounted before this is called.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: string) => void;
    act(() => listener(state));
  };

  it('fetches every query in use again when the app comes back to the foreground, even fresh ones', async () => {
    const queryFn = jest.fn(async () => 'steps');
    const { result } = mountQueryInUse(queryFn);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    changeAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    changeAppState('active');
    // The first call is the mount's, the second the return to the foreground.
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  });

  it('in the browser, refetches nothing when the browser tab is hidden and shown again', async () => {
    // The browser's visibility events, as TanStack's own focus listener would receive them.
    const browser = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = { add: browser.addEventListener, remove: browser.removeEventListener };
    const listeners = new Map<string, () => void>();
    browser.addEventListener = (type: string, listener: () => void) => listeners.set(type, listener);
    browser.removeEventListener = (type: string) => listeners.delete(type);

    let web = {} as { ReactQuery: typeof import('@tanstack/react-query'); client: typeof queryClient };
    jest.isolateModules(() => {
      // The client module reads `Platform.OS` once while loading, so the platform has to be
      // changed before the require that follows.
      Object.defineProperty(require('react-native').Platform, 'OS', { value: 'web', configurable: true });
      web = { ReactQuery: require('@tanstack/react-query'), client: require('./queryClient').queryClient };
    });
    const queryFn = jest.fn(async () => 'balance');
    // The client module starts offline, and the query would stay paused without this.
    web.ReactQuery.onlineManager.setOnline(true);
    web.client.mount();
    // A subscribed observer makes the query count as in use, which a focus refetch requires.
    const stop = new web.ReactQuery.QueryObserver(web.client, { queryKey: ['tab-test'], queryFn, staleTime: Infinity }).subscribe(() => undefined);
    await waitFor(() => expect(web.client.getQueryData(['tab-test'])).toBe('balance'));

    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(globalThis, 'document', { value: { visibilityState: visibility }, configurable: true });
      // The client's empty focus source registers no such listener, so the optional call does
      // nothing. Had the library's own been installed, this would refetch and the count below
      // would be two.
      act(() => listeners.get('visibilitychange')?.());
    }
    await act(async () => undefined);
    expect(queryFn).toHaveBeenCalledTimes(1);

    // Observer and client stop before the browser functions are put back, so any listener removal
    // still reaches the fakes.
    stop();
    web.client.unmount();
    web.client.clear();
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
    browser.addEventListener = saved.add;
    browser.removeEventListener = saved.remove;
  });

  it('leaves focus alone on the web', async () => {
    // Changing the platform this late is enough here, because the hook reads it at each app-state
    // change.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const { result } = mountQueryInUse(async () => 'x');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    changeAppState('background');
    expect(focusManager.isFocused()).toBe(true);
  });
});
