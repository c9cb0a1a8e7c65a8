import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { isFacebookSdkConfigured } from '@/services/facebook/isFacebookSdkConfigured';

// Without the Facebook set-up the login is not available: it answers as a login the user closed,
// which ends the sign-in quietly, and the SDK is never called.
export const FacebookLoginService = {
  /** Opens Facebook login for these permissions; tells only whether the user cancelled. */
  logInWithPermissions: async (permissions: string[]): Promise<{ isCancelled: boolean }> => {
    if (!isFacebookSdkConfigured()) return { isCancelled: true };
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  /** The text of Facebook's current access token, absent when there is none. */
  getCurrentAccessToken: async (): Promise<string | undefined> => {
    if (!isFacebookSdkConfigured()) return undefined;
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || undefined;
  },
};
