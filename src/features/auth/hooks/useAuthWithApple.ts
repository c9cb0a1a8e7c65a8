/*
 * Runs the Apple sign-in as a mutation: the service gives a token and its nonce, the server
 * exchanges them for a login, and the shared completion stores it. Each step waits for the one
 * before, so a failure stops the chain and rejects the mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { loginWithApple } from '@/api/auth/auth';
import { useAuthContext } from '@/services/auth/AuthContext';
import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';

import { AppleAuthenticationService } from '../AppleAuthenticationService';

import { AUTH_MUTATION_KEYS } from './authMutations';
import { useCompleteLogin } from './useCompleteLogin';

export const NO_IDENTITY_TOKEN_MESSAGE = 'No identity token found';

export function useAuthWithApple() {
  const { generationDeviceId } = useAuthContext();
  const completeLogin = useCompleteLogin();
  return useMutation({
    mutationKey: AUTH_MUTATION_KEYS.apple,
    mutationFn: async (): Promise<void> => {
      const { identityToken, nonce } = await AppleAuthenticationService.login();
      // Stops null and empty tokens alike before anything is sent to the server.
      if (!identityToken) throw new Error(NO_IDENTITY_TOKEN_MESSAGE);
      // The nonce of this very answer: the server checks it against the one sealed in the token.
      const { body } = await loginWithApple({
        identityToken,
        nonce: nonce ?? '',
        timezone: readDeviceTimeZone(),
        generationDeviceId,
      });
      await completeLogin('apple', body);
    },
  });
}
