/*
 * Gives the four login mutations fixed TanStack Query keys, shared by hooks and tests.
 */
import type { MutationKey } from '@tanstack/react-query';

export const AUTH_MUTATION_KEYS = {
  email: ['auth/loginWithEmail'],
  apple: ['auth/loginWithApple'],
  google: ['auth/loginWithGoogle'],
  facebook: ['auth/loginWithFacebook'],
} as const satisfies Record<string, MutationKey>;

