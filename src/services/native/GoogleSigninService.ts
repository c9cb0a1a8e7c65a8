/*
 * Fronts the native Google sign-in module; where there is none, login yields nothing, logout
 * succeeds and Play services count as missing.
 */
import { Platform } from 'react-native';

import { appNativeModule } from './modules/appNativeModules';

type GoogleSigninNativeModule = {
  login: () => Promise<string | null | undefined>;
  logout: () => Promise<void>;
  hasPlayServices: () => Promise<boolean>;
};

const native = () => appNativeModule<GoogleSigninNativeModule>('ZPGoogleSigninNativeModule');

export const GoogleSigninService = {
  /** The Google ID token, or nothing when the user gave none. */
  login: async (): Promise<string | null | undefined> => {
    const module = native();
    return module ? module.login() : undefined;
  },
  // Falls back to a resolved promise, so a caller can chain `.catch` without checking first.
  logout: (): Promise<void> => native()?.logout() ?? Promise.resolve(),
  hasPlayServices: async (): Promise<boolean> => {
    // Play services exist on Android only, so iOS must not be held back by the question.
    if (Platform.OS === 'ios') return true;
    const module = native();
    return module ? module.hasPlayServices() : false;
  },
};
