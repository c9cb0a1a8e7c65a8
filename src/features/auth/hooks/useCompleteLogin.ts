import { useCallback } from 'react';

import type { LoginResult } from '@/api/auth/types';
import { trackLogin } from '@/services/analytics/analytics';
import type { LoginMethod } from '@/services/analytics/types';
import { useAuthContext } from '@/services/auth/AuthContext';

import { readUserIdFromJwt } from '../readUserIdFromJwt';

/** Turns a login answer into the held login: the record goes to the login state, then "Logged In". */
export function useCompleteLogin() {
  const { setAuth } = useAuthContext();
  return useCallback(
    async (method: LoginMethod, { jwtToken, hawkKey }: LoginResult): Promise<void> => {
      const userId = readUserIdFromJwt(jwtToken);
      await setAuth({ userId, jwtToken, hawkKey });
      trackLogin({ method });
    },
    [setAuth],
  );
}
