import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export const FacebookLoginService = {
  /** Opens Facebook login for these permissions; tells only whether the user cancelled. */
  logInWithPermissions: async (permissions: string[]): Promise<{ isCancelled: boolean }> => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  /** The text of Facebook's current access token, absent when there is none. */
  getCurrentAccessToken: async (): Promise<string | undefined> => {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || undefined;
  },
};
