/*
 * Drives the app's root through start, login and logout, with the three start steps under the
 * test's control. start() renders Main with the login read, the query client and the start link
 * each held on a promise, and complete() releases chosen ones inside act. The tests then look at
 * whether the splash screen or the app is showing. AuthProbe gives them the live auth context, and
 * mockTimeline records mounts and unmounts too brief to be seen on screen. Both are shared by the
 * file, so the timeline is emptied before each test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ThemeProvider } from '@shopify/restyle';
import type { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_APP_SETTINGS, useAppSettingsStore } from '@/services/appSettings/useAppSettingsStore';
import { GoogleAdsService } from '@/features/ads';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from '@/services/auth/AuthContext';
import { PubSubProvider } from '@/services/pubsub/PubSub';
import { initQueryClientPersist } from '@/services/queryClient/initQueryClientPersist';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { forgetFirstScreenDrawn } from '@/services/startup/firstScreen';
import { PERSISTED_QUERY_CACHE_KEY } from '@/services/queryClient/keys';
import { remoteConfigMirrorKey } from '@/services/remoteConfig/readRemoteConfigValue';
import theme from '@/theme/theme';
import { act, createTestQueryClient, render, screen } from '@test/test-utils';
import { warmStartBeforeAll } from '@test/warmStart';

import { Main } from './Main';
import { ASYNC_STORAGE_KEYS } from './storageKeys';

// A bare mock without a result; start() supplies the promise that stands for the cache being
// ready.
jest.mock('@/services/queryClient/initQueryClientPersist', () => ({ initQueryClientPersist: jest.fn() }));

// Notes when the splash screen and the navigation container come and go.
const mockTimeline: string[] = [];
/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". Keep that prefix here and on mockTimeline, and keep React required
 * inside the function.
 */
function mockWithTimeline(path: string, name: string, label: string) {
  const React = require('react');
  const actual = jest.requireActual(path);
  const Real = actual[name];
  return {
    ...actual,
    // Wraps the real component, so it still renders as usual. The effect has no dependencies, so
    // it notes one entry on mount and one on unmount, and none for a re-render.
    [name]: (props: object) => {
      React.useEffect(() => {
        mockTimeline.push(`${label} shown`);
        return () => mockTimeline.push(`${label} gone`);
      }, []);
      return React.createElement(Real, props);
    },
  };
}
jest.mock('./SplashScreen', () => mockWithTimeline('./SplashScreen', 'SplashScreen', 'splash'));
jest.mock('@/navigation/MainNavigationContainer', () =>
  mockWithTimeline('@/navigation/MainNavigationContainer', 'MainNavigationContainer', 'navigation'),
);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Exposes a promise's resolve and reject so that a test can decide when a step ends. The Promise
 * executor runs synchronously, which is why both are assigned before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const STORED_LOGIN = { userId: 'user-7', jwtToken: 'jwt-7', hawkKey: 'hawk-7' };

let authContext: AuthContextValue;
function AuthProbe() {
  // Overwritten on every render of the probe, so tests call the context value of the latest
  // render, not one from before a login or logout.
  authContext = useAuthContext();
  return null;
}

/** Starts the app's root below the providers that stand above `Main`, with each start step held. */
function start({ storedAuth }: { storedAuth?: object } = {}) {
  const steps = {
    auth: deferred<string | null>(),
    client: deferred<QueryClient>(),
    link: deferred<string | null>(),
  };
  // Only the first secure-store read, that of the login, is held; later reads get the mock's usual
  // behaviour.
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => steps.auth.promise);
  jest.mocked(initQueryClientPersist).mockImplementation(() => steps.client.promise);
  jest.mocked(Linking.getInitialURL).mockImplementationOnce(() => steps.link.promise);
  const client = createTestQueryClient();
  // Completes the steps with usable results: the login as JSON, or null for a logged-out start,
  // the test cache, and no start link. Tests that need a failure use the raw steps instead.
  const finish = {
    auth: () => steps.auth.resolve(storedAuth ? JSON.stringify(storedAuth) : null),
    client: () => steps.client.resolve(client),
    link: () => steps.link.resolve(null),
  };
  render(
    <PubSubProvider>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <AuthContextProvider>
            <Main />
            <AuthProbe />
          </AuthContextProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </PubSubProvider>,
  );
  return { steps, finish };
}

type StartStep = 'auth' | 'client' | 'link';
const ALL_STEPS: StartStep[] = ['auth', 'client', 'link'];

/**
 * Releases the steps within one act, so their results and the renders they cause are flushed
 * before the test goes on.
 */
async function complete(finish: Record<StartStep, () => void>, ...steps: StartStep[]) {
  await act(async () => {
    for (const step of steps) finish[step]();
  });
}

const splashShows = () => screen.queryByTestId('splash-screen') !== null;

warmStartBeforeAll();

beforeEach(() => {
  // Empties the array in place, because the component wrappers hold on to this same array.
  mockTimeline.length = 0;
  // Drops both the call count and the previous test's implementation; the checks for exactly one
  // cache set-up depend on that.
  jest.mocked(initQueryClientPersist).mockReset();
  // Answers reads of the start link after the first one, which start() holds separately.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('Main', () => {
  it.each(ALL_STEPS)('keeps the splash screen while only the %s step is done', async (step) => {
    const { finish } = start();
    await complete(finish, step);
    expect(splashShows()).toBe(true);
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
  });

  it.each(ALL_STEPS)('mounts the app only once the %s step, done last, completes', async (last) => {
    const { finish } = start();
    // With 'client' as the last step, for example, 'auth' and 'link' complete here and the splash
    // screen has to stay.
    await complete(finish, ...ALL_STEPS.filter((step) => step !== last));
    expect(splashShows()).toBe(true);

    await complete(finish, last);
    expect(await screen.findByTestId('screen-Onboarding')).toBeTruthy();
    expect(splashShows()).toBe(false);
  });

  // The benchmark reads these marks to tell where the time before the first screen goes.
  it.each([
    ['auth', 'login-restored'],
    ['client', 'cache-ready'],
    ['link', 'start-link-read'],
  ] as const)('marks each start step as it completes and the tree once mounted, the %s step last', async (last, lastMark) => {
    // A timeline that takes marks, as a browser's does.
    const marks: string[] = [];
    // The type makes mark optional because the test runtime may have none; the old value, even
    // undefined, is put back in the finally block.
    const timeline = performance as { mark?: (name: string) => void };
    const before = timeline.mark;
    timeline.mark = (name) => marks.push(name);
    try {
      const { finish } = start();
      await complete(finish, ...ALL_STEPS.filter((step) => step !== last));
      expect(marks).not.toContain('startup:tree-mounted');
      await complete(finish, last);
      await screen.findByTestId('screen-Onboarding');
      // The last two marks must be the held step and then the tree: for 'client' that is
      // 'startup:cache-ready' followed by 'startup:tree-mounted'.
      expect(marks.filter((name) => name.startsWith('startup:')).slice(-2)).toEqual([`startup:${lastMark}`, 'startup:tree-mounted']);
      // Comparing sets ignores order and repeats: each of the four marks must appear, and no other
      // name may.
      expect(new Set(marks)).toEqual(new Set(['startup:login-restored', 'startup:cache-ready', 'startup:start-link-read', 'startup:tree-mounted']));
    } finally {
      timeline.mark = before;
    }
  });

  it('starts the jobs and the logged-in providers only once the first screen is drawn, in the order of the tree', async () => {
    // Whether the first screen was drawn is remembered outside the tree. Left over from an earlier
    // test, it would let the jobs start at once.
    forgetFirstScreenDrawn();
    const started: string[] = [];
    jest.spyOn(RemoteConfigService, 'setDefaults').mockImplementation(async () => {
      started.push('remote config');
    });
    jest.spyOn(GoogleAdsService, 'requestConsentInfoUpdate').mockImplementation(() => {
      started.push('consent step');
      // Never settles, so the consent step stays pending and nothing that waits for it runs in
      // this test.
      return new Promise(() => undefined);
    });
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks instead of running them. push returns the new length, which
    // also serves as the numeric handle the caller expects.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      const { finish } = start({ storedAuth: STORED_LOGIN });
      await complete(finish, ...ALL_STEPS);
      expect(await screen.findByTestId('tab-Home')).toBeTruthy();
      // The tabs are on screen but no frame has run yet, so nothing may have started.
      expect(started).toEqual([]);

      await act(async () => {
        // splice empties the queue before the callbacks run, so a frame requested by one of them
        // is left for later and not run in this loop.
        for (const callback of frames.splice(0)) callback(0);
        // Waits one timer turn inside act, which lets pending promises and zero-delay timers
        // finish before the order is checked.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(started).toEqual(['remote config', 'consent step']);
    } finally {
      frame.mockRestore();
    }
  });

  it('is not held on the splash screen by a failed read of the start link', async () => {
    const { steps, finish } = start();
    await complete(finish, 'auth', 'client');
    // Rejects the raw step, which the finish helpers cannot do; the failed read has to count as
    // completed for the app to mount.
    await act(async () => steps.link.reject(new Error('no link service')));
    expect(await screen.findByTestId('screen-Onboarding')).toBeTruthy();
  });

  it('opens the tabs straight away on a stored login, syncing the user while the splash still shows', async () => {
    const { finish } = start({ storedAuth: STORED_LOGIN });
    // The query client stays held, which keeps the splash screen up while the login is already
    // known. The checks that follow therefore show that the user sync does not wait for the cache.
    await complete(finish, 'auth', 'link');
    expect(splashShows()).toBe(true);
    expect(amplitude.setUserId).toHaveBeenLastCalledWith('user-7');
    expect(OneSignal.Notifications.canRequestPermission).toHaveBeenCalled();

    await complete(finish, 'client');
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
  });

  it('drops to the splash screen during a logout and mounts the logged-out tree afresh with the same cache', async () => {
    const { finish } = start({ storedAuth: STORED_LOGIN });
    await complete(finish, ...ALL_STEPS);
    await screen.findByTestId('tab-Home');

    const removal = deferred<void>();
    // Holds the removal of the stored login so that the state in the middle of a logout can be
    // observed.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(() => removal.promise);
    let loggingOut!: Promise<void>;
    await act(async () => {
      // Keeps the promise without awaiting it: the logout cannot finish before the removal is
      // resolved, so waiting here would hang the test.
      loggingOut = authContext.logout();
    });
    expect(splashShows()).toBe(true);
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    await act(async () => {
      removal.resolve();
      await loggingOut;
    });
    expect(await screen.findByTestId('screen-Onboarding')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    // One call over the whole test shows that the logged-out tree reuses the cache set up at the
    // start.
    expect(initQueryClientPersist).toHaveBeenCalledTimes(1);
  });

  it('mounts a new tree after a logout whose steps all settle at once, with the splash screen between', async () => {
    const { finish } = start({ storedAuth: STORED_LOGIN });
    await complete(finish, ...ALL_STEPS);
    await screen.findByTestId('tab-Home');
    // Forgets the entries from the start, so the timeline holds only what the logout causes.
    mockTimeline.length = 0;

    await act(async () => {
      await authContext.logout();
    });
    expect(await screen.findByTestId('screen-Onboarding')).toBeTruthy();
    // With no step held, the splash screen may come and go before a query could find it, so the
    // timeline is the evidence. An empty one would mean that the old tree had stayed mounted
    // through the logout.
    expect(mockTimeline).toEqual(['navigation gone', 'splash shown', 'splash gone', 'navigation shown']);
    expect(initQueryClientPersist).toHaveBeenCalledTimes(1);
  });

  it("keeps the device's own stored values through a logout: only the login record goes", async () => {
    await AsyncStorage.clear();
    // Seeds values that belong to the device, not the login. One of them carries a user id and
    // still has to survive.
    await AsyncStorage.multiSet([
      [remoteConfigMirrorKey('cpx_enabled'), 'true'],
      [ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID, JSON.stringify({ day: '2027-01-01T00:00:00.000+01:00', uuids: ['s1'], userId: 'user-7' })],
      [ASYNC_STORAGE_KEYS.APP_RATE_LAST_TIMESTAMP, '1798761600000'],
    ]);
    // Changed through the store, not written to storage directly, so the check below also covers
    // the store's own persistence.
    useAppSettingsStore.getState().updateVibrateWhenIncrementingSteps(false);
    const { finish } = start({ storedAuth: STORED_LOGIN });
    await complete(finish, ...ALL_STEPS);
    await screen.findByTestId('tab-Home');
    // Everything of the device but the query cache, whose persisted copy goes with the login.
    const deviceValues = async () =>
      Object.fromEntries((await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter(([key]) => key !== PERSISTED_QUERY_CACHE_KEY));
    // Taken once the app is up, so values written during the start, such as the installation id,
    // are part of the comparison.
    const before = await deviceValues();

    await act(async () => {
      await authContext.logout();
    });
    await screen.findByTestId('screen-Onboarding');

    expect(await deviceValues()).toEqual(before);
    // Guards against an empty match: two empty stores would also be equal, so the expected values
    // are checked by name in the first snapshot.
    expect(before).toMatchObject({
      [remoteConfigMirrorKey('cpx_enabled')]: 'true',
      [ASYNC_STORAGE_KEYS.APP_SETTINGS]: expect.stringContaining('"vibrateWhenIncrementingSteps":false'),
      [ASYNC_STORAGE_KEYS.APP_INSTALLATION_ID]: expect.any(String),
      [ASYNC_STORAGE_KEYS.APP_RATE_LAST_TIMESTAMP]: '1798761600000',
    });
    expect(useAppSettingsStore.getState().vibrateWhenIncrementingSteps).toBe(false);
    expect(await SecureStore.getItemAsync('_40__40_ZPA_USER_AUTH_v1')).toBeNull();
    // Unmounts before the store is reset, so the reset does not re-render a mounted tree. The
    // store outlives the test, and the changed setting would otherwise reach the next one.
    screen.unmount();
    useAppSettingsStore.setState(DEFAULT_APP_SETTINGS);
  });

  it('keeps the tree mounted when a user signs in', async () => {
    const { finish } = start();
    await complete(finish, ...ALL_STEPS);
    await screen.findByTestId('screen-Onboarding');
    mockTimeline.length = 0;

    await act(async () => {
      await authContext.setAuth(STORED_LOGIN);
    });
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    // Empty means that neither the splash screen nor the navigation container was mounted or
    // unmounted, so signing in changed screens within the same tree.
    expect(mockTimeline).toEqual([]);
  });
});
