/*
 * Owns the login: restores it from encrypted storage at start, holds it, and ends it on logout.
 * The record is kept twice, in a ref that the request and response steps read at call time and in
 * React state that screens render from. Every change writes the ref before the state. Loading and
 * logout both keep `isInitialLoadingDone` false while they run, and the stored record is removed
 * by logout or when it proves unusable at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import DeviceInfo from 'react-native-device-info';
import { v4 as uuidv4 } from 'uuid';

import { Logger } from '@/app/Logger';
import { markStartup } from '@/app/startupMarks';
import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';

import { isLoggedIn, readStoredAuthRecord, type AuthRecord, type LoginResult } from './authRecord';
import { registerAuthSteps, type LiveAuthState } from './authSteps';
import { credentialStorage } from './credentialStorage';
import { logoutSteps } from './logoutSteps';

export { isLoggedIn };
export type { AuthRecord, LoginResult };

export type AuthRecordUpdate = AuthRecord | undefined | ((current: AuthRecord | undefined) => AuthRecord | undefined);

export type AuthContextValue = {
  /**
   * Also goes back to false during a logout, so it can turn true more than once in a session.
   */
  isInitialLoadingDone: boolean;
  generationDeviceId: string;
  /** The held record; an empty record when nobody is logged in. */
  auth: AuthRecord;
  logout: () => Promise<void>;
  setAuth: (next: AuthRecordUpdate) => Promise<void>;
};

/**
 * One shared object, so `auth` keeps its identity while logged out; frozen because all readers get
 * the same one.
 */
const NO_AUTH: AuthRecord = Object.freeze({});

const AuthContext = createContext<AuthContextValue>({
  isInitialLoadingDone: false,
  generationDeviceId: '',
  auth: NO_AUTH,
  logout: async () => undefined,
  setAuth: async () => undefined,
});

type ViewState = { isInitialLoadingDone: boolean; auth: AuthRecord | undefined };

function readDeviceId(): string {
  try {
    return DeviceInfo.getUniqueIdSync();
  } catch (error) {
    Logger.error('Error reading the device id', error);
    return '';
  }
}

/**
 * Three outcomes: empty for no text or text that is not JSON, `auth` for a complete record, and
 * `unusable` for JSON that is not one, such as `{"userId":"u1"}`. Only the last makes the loader
 * remove the stored text.
 */
type StoredAuth = { auth?: AuthRecord; unusable?: boolean };

// A record that cannot sign a request (a field missing, empty or of another type) would start the
// app half logged in, or sign with an id like "[object Object]": it counts as no login and goes.
function parseStoredAuth(text: string | null): StoredAuth {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    Logger.error('Error parsing stored auth', error);
    return {};
  }
  const auth = readStoredAuthRecord(parsed);
  return auth ? { auth } : { unusable: true };
}

async function removeStoredAuth(): Promise<void> {
  try {
    await credentialStorage.removeItem(ASYNC_STORAGE_KEYS.USER_AUTH);
  } catch (error) {
    // Swallowed after logging, so a failed removal does not stop the remaining logout steps.
    Logger.error('Error removing stored auth', error);
  }
}

// A storage that cannot be read must not hold the app on its splash screen: it counts as empty.
async function readOrNothing(read: () => Promise<string | null>, what: string): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    Logger.error(`Error reading ${what}`, error);
    return null;
  }
}

async function loadInstallationId(): Promise<string> {
  const stored = await readOrNothing(() => AsyncStorage.getItem(ASYNC_STORAGE_KEYS.APP_INSTALLATION_ID), 'installation id');
  if (stored) return stored;
  const created = uuidv4();
  try {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.APP_INSTALLATION_ID, created);
  } catch (error) {
    Logger.error('Error storing installation id', error);
  }
  // Returned even when the write failed; the id then serves this run, and the next start that
  // finds none stored creates another.
  return created;
}

function storeAuth(auth: AuthRecord) {
  credentialStorage.setItem(ASYNC_STORAGE_KEYS.USER_AUTH, JSON.stringify(auth)).catch(() => undefined);
}

export function AuthContextProvider({ children }: PropsWithChildren) {
  const [generationDeviceId] = useState(readDeviceId);
  const [view, setView] = useState<ViewState>({ isInitialLoadingDone: false, auth: undefined });
  // Requests read the login of the moment they start, also between a change and its render.
  const live = useRef<LiveAuthState>({ auth: undefined, deviceId: generationDeviceId, installationId: '' });
  const runningLogout = useRef<Promise<void> | null>(null);
  const loadStarted = useRef(false);

  const holdAuth = useCallback((auth: AuthRecord | undefined) => {
    live.current.auth = auth;
    setView((current) => ({ ...current, auth }));
    if (auth) storeAuth(auth);
  }, []);

  const setAuth = useCallback(
    async (next: AuthRecordUpdate) => {
      // Updaters get the ref's record, not the rendered one, so two updates in a row build on each
      // other without a render between them.
      holdAuth(typeof next === 'function' ? next(live.current.auth) : next);
    },
    [holdAuth],
  );

  // Logouts that arrive while one runs (several 401s at once) join it: one run, one "Logged Out".
  const logout = useCallback((): Promise<void> => {
    if (runningLogout.current) return runningLogout.current;
    const run = (async () => {
      try {
        Logger.debug('#### LOGGING OUT');
        // Cleared before the first await: requests starting from here on are not signed with the
        // old login, and a late 401 to an old request no longer matches a held user.
        live.current.auth = undefined;
        setView({ isInitialLoadingDone: false, auth: undefined });
        await removeStoredAuth();
        logoutSteps.signOutOfGoogle();
        await logoutSteps.disconnectHealthData();
        logoutSteps.trackLogout();
      } finally {
        // In `finally`, so a failing step cannot leave the app on its splash screen.
        setView((current) => ({ ...current, isInitialLoadingDone: true }));
        runningLogout.current = null;
      }
    })();
    // The body has already run up to its first await, but its `finally` comes later, so this
    // assignment is not undone too early.
    runningLogout.current = run;
    return run;
  }, []);

  useEffect(() => {
    // React's Strict Mode runs mount effects twice in development; a second load could overwrite a
    // login made in the meantime.
    if (loadStarted.current) return;
    loadStarted.current = true;
    (async () => {
      const [authText, installationId] = await Promise.all([
        readOrNothing(() => credentialStorage.getItem(ASYNC_STORAGE_KEYS.USER_AUTH), 'stored auth'),
        loadInstallationId(),
      ]);
      const { auth, unusable } = parseStoredAuth(authText);
      if (unusable) {
        Logger.warn('Stored auth cannot sign requests; starting logged out');
        await removeStoredAuth();
      }
      // The ref is filled before the state, so a request sent by the first screen after loading
      // already finds the login and the installation id.
      live.current.installationId = installationId;
      live.current.auth = auth;
      setView({ isInitialLoadingDone: true, auth });
      markStartup('login-restored');
      if (auth) storeAuth(auth);
    })();
  }, []);

  useEffect(
    () =>
      registerAuthSteps({
        read: () => live.current,
        renewJwt: (jwtToken) => {
          // A token that arrives after logout is dropped; otherwise only the JWT is replaced, and
          // `holdAuth` stores the result.
          if (live.current.auth) holdAuth({ ...live.current.auth, jwtToken });
        },
        logout: () => {
          // The response step does not wait for the logout, so a rejection has to be caught here.
          logout().catch((error) => Logger.error('Error while logging out', error));
        },
      }),
    [holdAuth, logout],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      isInitialLoadingDone: view.isInitialLoadingDone,
      generationDeviceId,
      auth: view.auth ?? NO_AUTH,
      logout,
      setAuth,
    }),
    [view, generationDeviceId, logout, setAuth],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
