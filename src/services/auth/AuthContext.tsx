// Placeholder with the final interface; the login-state work replaces its inside.
import React, { createContext, useContext, type PropsWithChildren } from 'react';

export type AuthRecord = {
  userId?: string;
  jwtToken?: string;
  hawkKey?: string;
};

export type LoginResult = { jwtToken: string; hawkKey: string };

export type AuthContextValue = {
  isInitialLoadingDone: boolean;
  generationDeviceId: string;
  auth: AuthRecord;
  logout: () => Promise<void>;
  setAuth: (auth: AuthRecord) => Promise<void>;
};

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthContextProvider({ children }: PropsWithChildren) {
  const value: AuthContextValue = {
    isInitialLoadingDone: true,
    generationDeviceId: '',
    auth: {},
    logout: async () => undefined,
    setAuth: async () => undefined,
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuthContext must be used within an AuthContextProvider');
  return context;
}

/** True only when the record holds a user id, a JWT and a Hawk key. */
export function isLoggedIn(auth: AuthRecord | undefined): boolean {
  return Boolean(auth?.userId && auth.jwtToken && auth.hawkKey);
}
