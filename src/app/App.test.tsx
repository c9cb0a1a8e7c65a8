/*
 * Checks what happens when the root module loads and when the registered root is drawn. App makes
 * its start-up calls at module level, so the tests load it afresh in an isolated registry, with
 * chosen build settings, and then inspect the mocked SDKs. The call mocks are shared between tests
 * and are therefore cleared before each group that counts them. The last group renders
 * HeadlessCheck, which decides whether App is loaded at all.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import appsFlyer from 'react-native-appsflyer';
import { OneSignal } from 'react-native-onesignal';

import { act, render, screen } from '@test/test-utils';
import { TEST_BUILD_SETTINGS } from '@test/fixtures/buildSettings';
import { warmStartBeforeAll } from '@test/warmStart';

import { crashReportingOptions } from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { buildZPAConfig } from './ZPAConfig';

// The app's own cache singleton would keep timers running after the tests.
jest.mock('@/services/queryClient/initQueryClientPersist', () => ({
  initQueryClientPersist: async () => require('@test/test-utils').createTestQueryClient(),
}));

/**
 * The array order is the expected start-up order: attribution, analytics, push, crash reporting.
 * Tests below sort by it and destructure by position, so keep it in step with the calls in
 * App.tsx.
 */
const startUpCalls = () => [
  jest.mocked(appsFlyer.initSdk),
  jest.mocked(amplitude.init),
  jest.mocked(OneSignal.initialize),
  jest.mocked(Sentry.init),
];

describe('crash reporting', () => {
  // Only the exact text 'true' selects staging. Other spellings, and a missing setting, fall back
  // to production.
  it.each`
    isStaging    | environment
    ${'true'}    | ${'staging'}
    ${'false'}   | ${'production'}
    ${'TRUE'}    | ${'production'}
    ${'1'}       | ${'production'}
    ${undefined} | ${'production'}
  `('IS_STAGING $isStaging reports to $environment', ({ isStaging, environment }) => {
    const settings: Record<string, string> = { ...TEST_BUILD_SETTINGS, SENTRY_DSN: 'https://key@crash.example/1' };
    // Deletes the key instead of storing undefined, so the configuration is built from settings
    // that really lack it.
    if (isStaging === undefined) delete settings.IS_STAGING;
    else settings.IS_STAGING = isStaging;
    expect(crashReportingOptions(buildZPAConfig(settings, 'android'))).toEqual({
      dsn: 'https://key@crash.example/1',
      environment,
      tracesSampleRate: 0.01,
      enabled: true,
    });
  });
});

describe('loading the root module', () => {
  // The import of App at the top has already run its start-up calls, so without this the counts of
  // one would include that load.
  beforeEach(() => startUpCalls().forEach((call) => call.mockClear()));

  it('runs attribution, analytics, push and crash reporting once each, in that order', () => {
    const settings = jest.spyOn(require('./buildSettings') as typeof import('./buildSettings'), 'readBuildSettings');
    // App's configuration is read while it loads, so the settings have to be replaced before the
    // require and can be restored right after it.
    settings.mockReturnValue({ ...TEST_BUILD_SETTINGS, SENTRY_DSN: 'https://key@crash.example/1' });
    // A fresh registry makes App's module body run again; a plain require would return the module
    // that is already loaded and make no calls.
    jest.isolateModules(() => {
      require('./App');
    });
    settings.mockRestore();
    const calls = startUpCalls();
    calls.forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks with one counter, so the numbers of different mocks can
    // be compared.
    const order = calls.map((call) => call.mock.invocationCallOrder[0]);
    // Sorts a copy because sort works in place. [5, 6, 7, 8] passes, while [6, 5, 7, 8] differs
    // from its sorted copy and fails.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('leaves the crash-report SDK unstarted without a DSN, and starts everything else', () => {
    jest.isolateModules(() => {
      require('./App');
    });
    const [attribution, analytics, push, crashReporting] = startUpCalls();
    [attribution, analytics, push].forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    expect(crashReporting).not.toHaveBeenCalled();
  });

  it('stops before any start-up call when no build setting is present', () => {
    const settings = jest.spyOn(require('./buildSettings') as typeof import('./buildSettings'), 'readBuildSettings');
    // Empty settings make the configuration throw while App's imports are evaluated, before its
    // body reaches the first start-up call.
    settings.mockReturnValue({});
    jest.isolateModules(() => {
      expect(() => require('./App')).toThrow('Config is empty');
    });
    settings.mockRestore();
    startUpCalls().forEach((call) => expect(call).not.toHaveBeenCalled());
  });
});

describe('the root component', () => {
  const withDsn = () => ({ ...TEST_BUILD_SETTINGS, SENTRY_DSN: 'https://key@crash.example/1' });

  // Loads a new copy of App under the given settings and returns its exports, so a test can look
  // at the default export chosen for them.
  function loadRoot(settings: Record<string, string>) {
    const read = jest.spyOn(require('./buildSettings') as typeof import('./buildSettings'), 'readBuildSettings');
    read.mockReturnValue(settings);
    let root: typeof import('./App') | undefined;
    jest.isolateModules(() => {
      root = require('./App');
    });
    read.mockRestore();
    // isolateModules runs its callback synchronously, so root is set by now unless the require
    // threw.
    return root!;
  }

  beforeEach(() => {
    jest.mocked(Sentry.wrap).mockClear();
    jest.mocked(Sentry.init).mockClear();
  });

  it('with a DSN is App inside the crash reporter\'s root wrapper, wrapped after set-up', () => {
    const Wrapped = () => null;
    // Returning a marker component lets the test prove by identity that the default export is what
    // the wrapper returned. It applies to one call, so later loads are unaffected.
    jest.mocked(Sentry.wrap).mockImplementationOnce(() => Wrapped);

    const root = loadRoot(withDsn());

    expect(Sentry.wrap).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.wrap).mock.calls[0][0]).toHaveProperty('name', 'App');
    expect(root.default).toBe(Wrapped);
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(Sentry.wrap).mock.invocationCallOrder[0]);
  });

  it('without a DSN is App itself', () => {
    const root = loadRoot(TEST_BUILD_SETTINGS);
    expect(Sentry.wrap).not.toHaveBeenCalled();
    expect(root.default).toHaveProperty('name', 'App');
  });
});

describe('HeadlessCheck', () => {
  warmStartBeforeAll();

  it('draws nothing and reads nothing on a background start', () => {
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
    // The stored login is read through SecureStore, so no read here shows that the providers did
    // not start.
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('mounts the toast host once the first screen is drawn, above the app', async () => {
    const { forgetFirstScreenDrawn, markFirstScreenDrawn } = require('@/services/startup/firstScreen') as typeof import('@/services/startup/firstScreen');
    forgetFirstScreenDrawn();
    // Frame callbacks are dropped, so no frame can report the first screen as drawn; the explicit
    // mark below decides when the toast host may mount.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      render(<HeadlessCheck />);
      expect(await screen.findByTestId('screen-Onboarding')).toBeTruthy();
      expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
      act(() => markFirstScreenDrawn());
      expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
    } finally {
      frame.mockRestore();
    }
  });

  it.each([false, undefined])('starts the app with the splash screen when isHeadless is %s', async (isHeadless) => {
    render(<HeadlessCheck isHeadless={isHeadless} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(await screen.findByTestId('screen-Onboarding')).toBeTruthy();
  });
});
