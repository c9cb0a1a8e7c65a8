/*
 * Tests the remote config hooks and the component that refreshes them, with Firebase mocked and
 * the query cache real. A hook shows its default at once, then its query reads the remote value or
 * the mirror and replaces it. InitFirebaseRemoteConfig fetches, activates and invalidates the
 * boolean queries, which makes mounted switches read again. Call counts on getValue, fetchConfig
 * and activate show which of these steps ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import React from 'react';
import { Text } from 'react-native';

import { Logger } from '@/app/Logger';
import { act, renderHookWithProviders, waitFor, createTestQueryClient, renderWithProviders } from '@test/test-utils';

import { InitFirebaseRemoteConfig } from './InitFirebaseRemoteConfig';
import { REMOTE_CONFIG_BOOL_DEFAULTS, REMOTE_CONFIG_STRING_KEYS, type RemoteConfigBoolKey } from './remoteConfigKeys';
import { setRemoteValues } from './testRemoteValues';
import { useRemoteConfigBoolValue, useRemoteConfigNumberValue, useRemoteConfigStringValue } from './useRemoteConfigValue';

const mirrorKey = (key: string) => `@@ZPA_REMOTE_CONFIG_v1_${key}`;
/**
 * Counts the getValue calls for one key; each run of that key's query makes one, so this tells how
 * often it was read.
 */
const readsOf = (key: string) => jest.mocked(getValue).mock.calls.filter(([, read]) => read === key).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setRemoteValues({});
});

describe('remote config hooks', () => {
  it.each(Object.entries(REMOTE_CONFIG_BOOL_DEFAULTS))(
    'offline first start: %s gives its default %p',
    async (key, fallback) => {
      const { result } = renderHookWithProviders(() => useRemoteConfigBoolValue(key as RemoteConfigBoolKey));
      await waitFor(() => expect(getValue).toHaveBeenCalled());
      // Lets the finished query reach the hook. Without it the check could pass on the initial
      // default before the read had any effect.
      await act(async () => undefined);
      expect(result.current).toBe(fallback);
    },
  );

  // The hook keeps an absent text as null in the cache and must turn it back into undefined for
  // its caller.
  it.each(REMOTE_CONFIG_STRING_KEYS)('offline first start: %s is absent', async (key) => {
    const { result } = renderHookWithProviders(() => useRemoteConfigStringValue(key));
    await waitFor(() => expect(getValue).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
  });

  it('shows the default first, then the remote value, and mirrors it', async () => {
    setRemoteValues({ interstitial_validate_steps_enabled: 'false' });
    const { result } = renderHookWithProviders(() => useRemoteConfigBoolValue('interstitial_validate_steps_enabled'));
    // Checked before any waiting: the first render has only the initial data, here the switch's
    // default true.
    expect(result.current).toBe(true);

    await waitFor(() => expect(result.current).toBe(false));
    await expect(AsyncStorage.getItem(mirrorKey('interstitial_validate_steps_enabled'))).resolves.toBe('false');
  });

  it('answers from the mirror on a start where the remote values are not there yet', async () => {
    await AsyncStorage.setItem(mirrorKey('cpx_enabled'), 'true');
    const { result } = renderHookWithProviders(() => useRemoteConfigBoolValue('cpx_enabled'));
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('keeps one entry per default, so each place sees its own default', async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(
      () => [useRemoteConfigBoolValue('cpx_enabled', true), useRemoteConfigBoolValue('cpx_enabled', false)],
      { queryClient },
    );
    // Two reads prove two cache entries. With one shared entry the key would be read once and both
    // places would show the same default.
    await waitFor(() => expect(readsOf('cpx_enabled')).toBe(2));
    await act(async () => undefined);
    expect(result.current).toEqual([true, false]);
  });

  // The query is disabled for an empty key, so the default comes straight from the hook and
  // storage is not read.
  it('gives the string default at once for an empty key', () => {
    const { result } = renderHookWithProviders(() => useRemoteConfigStringValue('', 'fallback'));
    expect(result.current).toBe('fallback');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('reads a number from the remote value', async () => {
    setRemoteValues({ some_number: '42' });
    const { result } = renderHookWithProviders(() => useRemoteConfigNumberValue('some_number', 1));
    await waitFor(() => expect(result.current).toBe(42));
  });
});

describe('InitFirebaseRemoteConfig', () => {
  // The refresh runs on setInterval, so fake timers let a test step through minutes at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts one switch and one text, so a test can see that invalidation reaches the first and
  // leaves the second alone.
  function Reader() {
    useRemoteConfigBoolValue('cpx_enabled');
    useRemoteConfigStringValue('admob_placement_id_rewarded_home');
    return null;
  }

  function mount() {
    return renderWithProviders(
      <>
        <InitFirebaseRemoteConfig />
        <Reader />
      </>,
    );
  }

  it('clears the in-app defaults, fetches with a 10 s expiration, activates and re-reads only the switches', async () => {
    mount();
    await waitFor(() => expect(activate).toHaveBeenCalledTimes(1));

    // The settings are checked on the object from the first call, which relies on the mock handing
    // out one shared instance.
    const config = jest.mocked(getRemoteConfig).mock.results[0].value;
    expect(config.defaultConfig).toEqual({});
    expect(config.settings.minimumFetchIntervalMillis).toBe(10_000);
    expect(jest.mocked(fetchConfig).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(activate).mock.invocationCallOrder[0],
    );
    // One read comes from mounting and one from the invalidation after activation. The text below
    // sits under another query key and stays at its single mount read.
    await waitFor(() => expect(readsOf('cpx_enabled')).toBe(2));
    expect(readsOf('admob_placement_id_rewarded_home')).toBe(1);
  });

  it('fetches again every 60 s, logs a failed tick and tries again at the next one', async () => {
    const errorLog = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { unmount } = mount();
    await waitFor(() => expect(activate).toHaveBeenCalledTimes(1));

    const failure = new Error('offline');
    // Fails only the next fetch, which is the first tick at 60 s.
    jest.mocked(fetchConfig).mockRejectedValueOnce(failure);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    // Still the one from mounting: a rejected fetch skips activation and goes to the log, while
    // the interval keeps running.
    expect(activate).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('Failed to fetch remote config', failure);

    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(activate).toHaveBeenCalledTimes(2));

    unmount();
    await act(async () => {
      jest.advanceTimersByTime(180_000);
    });
    // The count is one fetch at mount and two ticks. The 180 s after unmounting would have added
    // three more if the timer had not been cleared.
    expect(fetchConfig).toHaveBeenCalledTimes(3);
  });

  it('shows a switch turned on remotely after the fetch', async () => {
    // The value exists only once the fetch has run. A read made before that gives the default
    // false, and the invalidation after activation makes the query read again.
    jest.mocked(fetchConfig).mockImplementationOnce(async () => setRemoteValues({ cpx_enabled: 'true' }));
    function Switch() {
      return useRemoteConfigBoolValue('cpx_enabled') ? <Text>on</Text> : null;
    }
    const screen = renderWithProviders(
      <>
        <InitFirebaseRemoteConfig />
        <Switch />
      </>,
    );
    await waitFor(() => expect(screen.getByText('on')).toBeTruthy());
  });
});
