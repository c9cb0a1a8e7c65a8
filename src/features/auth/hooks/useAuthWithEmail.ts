/*
 * Logs in with e-mail and password: the mutation awaits the API's own mutation, then the shared
 * completion, so it stays pending until the login is stored. Unlike the three provider logins, it
 * sends no time zone.
 */
import { useMutation } from '@tanstack/react-query';

import { useLoginWithEmail } from '@/api/auth/auth';
import { useAuthContext } from '@/services/auth/AuthContext';

import { AUTH_MUTATION_KEYS } from './authMutations';
import { useCompleteLogin } from './useCompleteLogin';

export type EmailCredentials = { email: string; password: string };

export function useAuthWithEmail() {
  const { generationDeviceId } = useAuthContext();
  const { mutateAsync: loginWithEmail } = useLoginWithEmail();
  const completeLogin = useCompleteLogin();
  return useMutation({
    mutationKey: AUTH_MUTATION_KEYS.email,
    mutationFn: async ({ email, password }: EmailCredentials): Promise<void> => {
      const { body } = await loginWithEmail({ data: { email, password, generationDeviceId } });
      await completeLogin('email', body);
    },
  });
}
