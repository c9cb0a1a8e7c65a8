import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

/** What Sign in with Apple answers a login with. */
export type AppleLoginAnswer = { identityToken: string | null; nonce: string | null };

export const AppleAuthenticationService = {
  /**
   * A login asking for the e-mail address. The library makes a fresh random nonce for every request,
   * sends Apple its SHA-256 and answers the raw one, which the server checks against the token.
   * Sign in with Apple exists on iOS only; elsewhere nothing is asked and no token comes back.
   */
  login: async (): Promise<AppleLoginAnswer> => {
    if (Platform.OS !== 'ios') return { identityToken: null, nonce: null };
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL],
      nonceEnabled: true,
    });
    return { identityToken: answer.identityToken, nonce: answer.nonce };
  },
  /** Whether a failed login is the user's own cancel, which is no failure to report. */
  isCancellation: (error: unknown): boolean => (error as { code?: unknown } | null)?.code === appleAuth.Error.CANCELED,
};
