import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthContextProvider, useAuthContext, type AuthContextValue } from '@/services/auth/AuthContext';

import type { TestUserFields } from '../../server/testing/testApi';

import type { TestAppServer } from './appServer';

/** Mounts the real login state, so requests carry its signatures, and waits for its first load. */
export async function mountLoginState(): Promise<{ current: AuthContextValue }> {
  const { result } = renderHook(() => useAuthContext(), { wrapper: AuthContextProvider });
  await waitFor(() => expect(result.current.isInitialLoadingDone).toBe(true));
  return result;
}

/** Creates a user on the test server and logs the app's client in as it. */
export async function logInAppClient(server: TestAppServer, fields: TestUserFields = {}) {
  const user = await server.api.createUser(fields);
  const login = await mountLoginState();
  await act(() => login.current.setAuth(user.auth));
  return { user, login };
}
