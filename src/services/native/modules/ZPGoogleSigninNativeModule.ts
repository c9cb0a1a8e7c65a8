import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { ZPAConfig } from '@/app/ZPAConfig';

// Configured at the first use, not at start-up: most starts never sign in with Google.
let configured = false;
function ensureConfigured(): void {
  if (configured) return;
  // The web client id makes Google put an ID token for the app server into the answer.
  GoogleSignin.configure({ webClientId: ZPAConfig.GOOGLE_SIGNIN_WEB_CLIENT_ID });
  configured = true;
}

/** Google sign-in, served by the Google sign-in library. */
export const ZPGoogleSigninNativeModule = {
  /** The Google ID token, or null when the user cancels or Google gives none. */
  login: async (): Promise<string | null> => {
    ensureConfigured();
    // Offers the Play services update where they are outdated; rejects where they are missing.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? (response.data.idToken ?? null) : null;
  },
  logout: async (): Promise<void> => {
    ensureConfigured();
    await GoogleSignin.signOut();
  },
  /** Whether Google sign-in can be offered; asking shows no dialog, as the sign-in screen only decides on its button. */
  hasPlayServices: async (): Promise<boolean> => {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
      throw error;
    }
  },
};
