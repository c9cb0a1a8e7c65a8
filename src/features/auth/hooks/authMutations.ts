import type { MutationKey } from '@tanstack/react-query';

export const AUTH_MUTATION_KEYS = {
  email: ['auth/loginWithEmail'],
  apple: ['auth/loginWithApple'],
  google: ['auth/loginWithGoogle'],
  facebook: ['auth/loginWithFacebook'],
} as const satisfies Record<string, MutationKey>;

/**
 * Sign-in requests run at once or fail: without a network they fail with the client's message
 * instead of waiting paused, and a paused mutation would be persisted with its variables, the
 * password and provider tokens among them.
 */
export const AUTH_REQUEST_MUTATION_OPTIONS = { networkMode: 'always' } as const;
