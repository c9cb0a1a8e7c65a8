/*
 * Passes calls on to the native module registered as 'ZPGenericNativeModule' and copes with its
 * absence.
 */
import { Platform } from 'react-native';

import { appNativeModule } from './modules/appNativeModules';

type GenericNative = {
  setAttConsent: (authorized: boolean) => Promise<void>;
  getFirebaseInstallationId: () => Promise<string>;
};

/**
 * Looked up at each call, so nothing is fixed when this module loads.
 */
const native = () => appNativeModule<GenericNative>('ZPGenericNativeModule');

export const GenericNativeModule = {
  setAttConsent: (authorized: boolean): Promise<void> | undefined => {
    // Off iOS the answer is a bare undefined, not a promise: it can be awaited but not chained.
    if (Platform.OS !== 'ios') return undefined;
    return native()?.setAttConsent(authorized);
  },
  getFirebaseInstallationId: async (): Promise<string> => {
    // No native side (web, tests): no installation id to show.
    const module = native();
    return module ? module.getFirebaseInstallationId() : '';
  },
};
