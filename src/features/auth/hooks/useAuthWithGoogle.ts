/*
 * Logs in through Google: the native sign-in gives an id token, the server turns it into a login,
 * and the shared completion stores it and sends the event. The mutation also resolves when no
 * token came, so its success alone does not prove a login.
 */
import { useMutation } from '@tanstack/react-query';

import { loginWithGoogle } from '@/api/auth/auth';
import { useAuthContext } from '@/services/auth/AuthContext';
import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';
import { GoogleSigninService } from '@/services/native/GoogleSigninService';

import { AUTH_MUTATION_KEYS } from './authMutations';
import { useCompleteLogin } from './useCompleteLogin';

export function useAuthWithGoogle() {
  const { generationDeviceId } = useAuthContext();
  const completeLogin = useCompleteLogin();
  return useMutation({
    mutationKey: AUTH_MUTATION_KEYS.google,
    mutationFn: async (): Promise<void> => {
      const idToken = await GoogleSigninService.login();
      // No token: the user closed the sign-in; nothing more happens.
      if (!idToken) return;
      const { body } = await loginWithGoogle({ idToken, timezone: readDeviceTimeZone(), generationDeviceId });
      await completeLogin('google', body);
    },
  });
}
