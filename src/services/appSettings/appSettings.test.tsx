/*
 * Checks the persisted settings store and the ad switch built on it. The store tests follow a
 * change from setter to state to the JSON text in AsyncStorage, and then back into a second store
 * instance. The ad tests replace the current-user hook, so each case picks the user and the switch
 * independently. All tests share one module-level store, which is why it is reset before each of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CurrentUser } from '@/api/users/types';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { act, renderHook, waitFor } from '@test/test-utils';
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { DEFAULT_APP_SETTINGS, useAppSettingsStore } from './useAppSettingsStore';
import { useShouldHideAds } from './useShouldHideAds';

jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: jest.fn() }));

/**
 * Written out instead of imported, so a changed storage key, which would lose the settings already
 * on devices, makes the storage checks fail.
 */
const STORAGE_KEY = '@@ZPA_APP_SETTINGS_v1';

/**
 * Passing undefined gives the logged-out result, while `{}` gives a user with the fixture's own
 * defaults. The value stays in force until the next call.
 */
function givenUser(user: Partial<CurrentUser> | undefined) {
  jest.mocked(useCurrentUser).mockReturnValue({
    hasAuth: Boolean(user),
    userId: user ? 'user-1' : undefined,
    user: user ? buildCurrentUser(user) : undefined,
  });
}

async function storedSettings() {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  // The persist middleware wraps the settings as `{ state, version }`; only the inner state is of
  // interest, and undefined means nothing has been written yet.
  return text ? JSON.parse(text).state : undefined;
}

beforeEach(async () => {
  // `setState` merges, so the setters survive the reset. It also triggers a write, hence the
  // storage is cleared afterwards and not before.
  useAppSettingsStore.setState(DEFAULT_APP_SETTINGS);
  await AsyncStorage.clear();
});

describe('useAppSettingsStore', () => {
  it('starts with vibration on and ads shown', () => {
    const { result } = renderHook(() => useAppSettingsStore());
    expect(result.current).toMatchObject({ vibrateWhenIncrementingSteps: true, debugHideAds: false });
  });

  it.each`
    setter                                   | field                             | value
    ${'updateVibrateWhenIncrementingSteps'} | ${'vibrateWhenIncrementingSteps'} | ${false}
    ${'updateDebugHideAds'}                  | ${'debugHideAds'}                 | ${true}
  `('$setter changes only $field and writes both fields back', async ({ setter, field, value }) => {
    const { result } = renderHook(() => useAppSettingsStore());
    act(() => {
      // Both setters take a single boolean, so naming one of them in the cast fits either row.
      result.current[setter as 'updateDebugHideAds'](value);
    });

    // For the `updateDebugHideAds` row this is vibration true and `debugHideAds` true. The hook
    // result also holds the setters and is matched loosely; the stored state must equal it
    // exactly.
    const expected = { ...DEFAULT_APP_SETTINGS, [field]: value };
    expect(result.current).toMatchObject(expected);
    await waitFor(async () => expect(await storedSettings()).toEqual(expected));
  });

  it('keeps a change across a restart', async () => {
    act(() => {
      useAppSettingsStore.getState().updateDebugHideAds(true);
      useAppSettingsStore.getState().updateVibrateWhenIncrementingSteps(false);
    });
    await waitFor(async () => expect(await storedSettings()).toBeDefined());
    const stored = await AsyncStorage.getItem(STORAGE_KEY);

    // A fresh module registry stands for the next start of the app.
    let restarted: typeof useAppSettingsStore | undefined;
    jest.isolateModules(() => {
      // The isolated registry loads its own storage module, so the text is handed over before the
      // store is required, because creating the store starts hydration.
      require('@react-native-async-storage/async-storage').setItem(STORAGE_KEY, stored);
      restarted = require('./useAppSettingsStore').useAppSettingsStore;
    });
    // Hydration from AsyncStorage is asynchronous; until it ends the new store still shows the
    // defaults.
    await waitFor(() => expect(restarted?.persist.hasHydrated()).toBe(true));
    expect(restarted?.getState()).toMatchObject({ vibrateWhenIncrementingSteps: false, debugHideAds: true });
  });
});

describe('useShouldHideAds', () => {
  it.each`
    user                                 | debugHideAds | hideAds
    ${undefined}                         | ${true}      | ${false}
    ${{ hasDebugAccess: false }}         | ${true}      | ${false}
    ${{ hasDebugAccess: null }}          | ${true}      | ${false}
    ${{}}                                | ${true}      | ${false}
    ${{ hasDebugAccess: true }}          | ${false}     | ${false}
    ${{ hasDebugAccess: true }}          | ${true}      | ${true}
  `('user $user with the switch $debugHideAds hides ads: $hideAds', ({ user, debugHideAds, hideAds }) => {
    givenUser(user);
    act(() => {
      useAppSettingsStore.getState().updateDebugHideAds(debugHideAds);
    });
    const { result } = renderHook(() => useShouldHideAds());
    expect(result.current).toEqual({ hideAds });
  });

  it('shows ads again as soon as the switch is turned off', () => {
    givenUser({ hasDebugAccess: true });
    act(() => {
      useAppSettingsStore.getState().updateDebugHideAds(true);
    });
    const { result } = renderHook(() => useShouldHideAds());
    expect(result.current.hideAds).toBe(true);

    act(() => {
      useAppSettingsStore.getState().updateDebugHideAds(false);
    });
    // No rerender is requested here: the hook's subscription to `debugHideAds` has to cause it.
    expect(result.current.hideAds).toBe(false);
  });
});
