/*
 * Logs in through Facebook in two steps, the permission dialog and a read of the current access
 * token, before the server call and the shared completion. Cancelling resolves the mutation, while
 * a missing token rejects it.
 */
import { useMutation } from '@tanstack/react-query';

import { loginWithFacebook } from '@/api/auth/auth';
import { useAuthContext } from '@/services/auth/AuthContext';
import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';

import { FacebookLoginService } from '../FacebookLoginService';

import { AUTH_MUTATION_KEYS } from './authMutations';
import { useCompleteLogin } from './useCompleteLogin';

export const NO_ACCESS_TOKEN_MESSAGE = 'No access token found';

export function useAuthWithFacebook() {
  const { generationDeviceId } = useAuthContext();
  const completeLogin = useCompleteLogin();
  return useMutation({
    mutationKey: AUTH_MUTATION_KEYS.facebook,
    mutationFn: async (): Promise<void> => {
      const { isCancelled } = await FacebookLoginService.logInWithPermissions(['email']);
      // Callers see a success here too, so a resolved mutation alone does not prove a login.
      if (isCancelled) return;
      const accessToken = await FacebookLoginService.getCurrentAccessToken();
      if (!accessToken) throw new Error(NO_ACCESS_TOKEN_MESSAGE);
      const { body } = await loginWithFacebook({ accessToken, timezone: readDeviceTimeZone(), generationDeviceId });
      await completeLogin('facebook', body);
    },
  });
}
