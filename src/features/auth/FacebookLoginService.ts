import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { isFacebookSdkConfigured } from '@/services/facebook/isFacebookSdkConfigured';

export const FACEBOOK_LOGIN_NOT_AVAILABLE = 'Facebook login is not available in this build';

// Without the Facebook set-up the login is not available: it fails (so the user is told, rather than
// a press that does nothing), and the SDK is never called.
export const FacebookLoginService = {
  /** Opens Facebook login for these permissions; tells only whether the user cancelled. */
  logInWithPermissions: async (permissions: string[]): Promise<{ isCancelled: boolean }> => {
    if (!isFacebookSdkConfigured()) throw new Error(FACEBOOK_LOGIN_NOT_AVAILABLE);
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
