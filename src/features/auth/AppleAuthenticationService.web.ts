import type { AppleLoginAnswer } from './AppleAuthenticationService';

// The library has no web build: the browser answers as a device without Sign in with Apple.
export const AppleAuthenticationService = {
  login: async (): Promise<AppleLoginAnswer> => ({ identityToken: null, nonce: null }),
  isCancellation: (): boolean => false,
};
