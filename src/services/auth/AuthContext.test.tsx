/*
 * Exercises the auth provider through a mounted hook: the load at start, changes through
 * `setAuth`, and logout. Records are seeded and read directly in the secure store, while
 * analytics, Google sign-in and health access are replaced by mocks. Every render is recorded, so
 * the logout test can check the intermediate states as well as the final one. Most tests first
 * wait for the initial load, since a record set earlier could be overwritten when that load
 * finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Logger } from '@/app/Logger';
import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { healthAccessService } from '@/features/steps/healthAccessService';
import { trackLogout } from '@/services/analytics/analytics';
import { GoogleSigninService } from '@/services/native/GoogleSigninService';

import { AuthContextProvider, isLoggedIn, useAuthContext } from './AuthContext';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));
// Resolves at once by default; a test that needs an ordering mark or a failure overrides a single
// call with `mockImplementationOnce`.
jest.mock('@/services/native/GoogleSigninService', () => ({ GoogleSigninService: { logout: jest.fn(async () => undefined) } }));
jest.mock('@/features/steps/healthAccessService', () => ({ healthAccessService: { disconnect: jest.fn(async () => undefined) } }));

/**
 * The key as `secureStoreKey` writes it: "@" has the hex code 40, so each of the two leading "@"
 * becomes "_40_" and the rest is kept.
 */
const AUTH_KEY = '_40__40_ZPA_USER_AUTH_v1';
const RECORD = { userId: 'u1', jwtToken: 'jwt-1', hawkKey: 'hk-1' };

/**
 * `renders` gains one entry per render of the reading component, so short-lived states that
 * `result.current` no longer shows can still be checked.
 */
function mount() {
  const renders: [boolean, boolean][] = [];
  const hook = renderHook(
    () => {
      const value = useAuthContext();
      renders.push([value.isInitialLoadingDone, isLoggedIn(value.auth)]);
      return value;
    },
    { wrapper: AuthContextProvider },
  );
  return { ...hook, renders };
}

async function mountLoaded() {
  const mounted = mount();
  await waitFor(() => expect(mounted.result.current.isInitialLoadingDone).toBe(true));
  return mounted;
}

/** The distinct successive states seen by readers, as [isInitialLoadingDone, logged in]. */
const transitions = (renders: [boolean, boolean][]) =>
  renders.filter((state, index) => index === 0 || state.join() !== renders[index - 1].join());

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the mocked modules go on returning
  // promises.
  jest.clearAllMocks();
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('start', () => {
  it('stores a new installation id before leaving the splash, and keeps it across restarts and logout', async () => {
    const first = mount();
    // Checked without awaiting anything: the storage reads have not settled yet, so the first
    // render must still show the splash state.
    expect(first.result.current.isInitialLoadingDone).toBe(false);
    await waitFor(() => expect(first.result.current.isInitialLoadingDone).toBe(true));
    const installationId = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.APP_INSTALLATION_ID);
    // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(installationId).toMatch(/^[0-9a-f-]{36}$/);
    // Logout removes only the credential record, so the id in AsyncStorage must still be there for
    // the second mount.
    await act(() => first.result.current.logout());
    first.unmount();

    await mountLoaded();
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.APP_INSTALLATION_ID)).toBe(installationId);
  });

  it('restores a stored record and counts as logged in', async () => {
    await SecureStore.setItemAsync(AUTH_KEY, JSON.stringify(RECORD));
    const { result } = await mountLoaded();
    expect(result.current.auth).toEqual(RECORD);
    expect(isLoggedIn(result.current.auth)).toBe(true);
  });

  it('holds a stored record that lacks its Hawk key, as logged out', async () => {
    await SecureStore.setItemAsync(AUTH_KEY, JSON.stringify({ userId: 'u1', jwtToken: 'jwt-1' }));
    const { result } = await mountLoaded();
    expect(result.current.auth).toEqual({ userId: 'u1', jwtToken: 'jwt-1' });
    expect(isLoggedIn(result.current.auth)).toBe(false);
  });

  it('starts logged out on a stored text that is not JSON, and leaves the text in place', async () => {
    await SecureStore.setItemAsync(AUTH_KEY, '{not json');
    const { result } = await mountLoaded();
    expect(result.current.auth).toEqual({});
    expect(Logger.error).toHaveBeenCalledWith('Error parsing stored auth', expect.any(SyntaxError));
    // Text that fails to parse takes the branch that returns no `unusable` mark, so the removal
    // step is not reached.
    expect(await SecureStore.getItemAsync(AUTH_KEY)).toBe('{not json');
  });

  it.each([
    ['the credential store cannot be read', () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'))],
    ['local storage cannot be read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['the new installation id cannot be written', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'))],
  ])('leaves the splash logged out when %s', async (_case, fail) => {
    await SecureStore.setItemAsync(AUTH_KEY, JSON.stringify(RECORD));
    // The one-time rejection is used up by the provider's load. The two read failures end in
    // `readOrNothing`, the write failure in the catch of `loadInstallationId`.
    fail();
    const { result } = await mountLoaded();
    expect(result.current.isInitialLoadingDone).toBe(true);
  });
});

describe('setAuth', () => {
  it('stores each present record and maps the held one through an updater', async () => {
    const { result } = await mountLoaded();
    await act(() => result.current.setAuth(RECORD));
    // The updater receives the held record, so only the token changes: `jwt-1` becomes `jwt-2`
    // while the user id and Hawk key stay.
    await act(() => result.current.setAuth((current) => (current ? { ...current, jwtToken: 'jwt-2' } : current)));
    expect(result.current.auth).toEqual({ ...RECORD, jwtToken: 'jwt-2' });
    // `setAuth` does not wait for the write, so the store is polled. A missing record gives an
    // empty text, which `JSON.parse` rejects, and `waitFor` tries again.
    await waitFor(async () => expect(JSON.parse((await SecureStore.getItemAsync(AUTH_KEY)) ?? '')).toEqual({ ...RECORD, jwtToken: 'jwt-2' }));
  });
});

describe('logout', () => {
  it('runs its steps in order and waits for the health data before "Logged Out"', async () => {
    await SecureStore.setItemAsync(AUTH_KEY, JSON.stringify(RECORD));
    const { result, renders } = await mountLoaded();
    const steps: string[] = [];
    jest.mocked(Logger.debug).mockImplementation((line) => steps.push(String(line)));
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async () => {
      steps.push('remove record');
    });
    jest.mocked(GoogleSigninService.logout).mockImplementationOnce(async () => {
      steps.push('google sign-out');
    });
    let finishDisconnect = () => undefined as void;
    // Stays pending until the test calls `finishDisconnect`, which freezes the logout between its
    // health step and its tracking step.
    jest.mocked(healthAccessService.disconnect).mockImplementationOnce(() => {
      steps.push('health disconnect');
      return new Promise<void>((resolve) => (finishDisconnect = resolve));
    });
    jest.mocked(trackLogout).mockImplementation(() => steps.push('Logged Out'));

    let done: Promise<void> = Promise.resolve();
    // Awaiting `logout()` itself here would hang, as the disconnect is still pending. The promise
    // is kept and awaited once the disconnect has been released.
    await act(async () => {
      done = result.current.logout();
    });
    expect(result.current).toMatchObject({ isInitialLoadingDone: false, auth: {} });
    expect(trackLogout).not.toHaveBeenCalled();
    await act(async () => {
      finishDisconnect();
      await done;
    });

    expect(steps).toEqual(['#### LOGGING OUT', 'remove record', 'google sign-out', 'health disconnect', 'Logged Out']);
    // Read in order: loading, restored login, logout running, logout finished. No `[true, true]`
    // may follow the third state, and `[false, true]` must not appear at all.
    expect(transitions(renders)).toEqual([
      [false, false],
      [true, true],
      [false, false],
      [true, false],
    ]);
  });

  it('always ends back on isInitialLoadingDone, whatever fails on the way', async () => {
    await SecureStore.setItemAsync(AUTH_KEY, JSON.stringify(RECORD));
    const { result } = await mountLoaded();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    // Throws synchronously instead of returning a rejected promise, so the sign-out step has to
    // cope with that form of failure too.
    jest.mocked(GoogleSigninService.logout).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    jest.mocked(healthAccessService.disconnect).mockRejectedValueOnce(new Error('not connected'));
    await act(() => result.current.logout());
    expect(result.current).toMatchObject({ isInitialLoadingDone: true, auth: {} });
    expect(trackLogout).toHaveBeenCalledTimes(1);
  });

  it('joins a logout already running instead of running twice', async () => {
    const { result } = await mountLoaded();
    // Both calls are made before either can finish, so the second must get the promise of the
    // first.
    await act(() => Promise.all([result.current.logout(), result.current.logout()]));
    expect(trackLogout).toHaveBeenCalledTimes(1);
  });
});

it('gives fixed defaults outside the provider', () => {
  const { result } = renderHook(() => useAuthContext());
  expect(result.current).toMatchObject({ isInitialLoadingDone: false, generationDeviceId: '', auth: {} });
});
