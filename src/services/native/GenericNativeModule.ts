import { NativeModules, Platform } from 'react-native';

type GenericNative = {
  setAttConsent: (authorized: boolean) => Promise<void>;
  getFirebaseInstallationId: () => Promise<string>;
};

const native = (): GenericNative | undefined => NativeModules.ZPGenericNativeModule;

export const GenericNativeModule = {
  setAttConsent: (authorized: boolean): Promise<void> | undefined => {
    if (Platform.OS !== 'ios') return undefined;
    return native()?.setAttConsent(authorized);
  },
  getFirebaseInstallationId: async (): Promise<string> => {
    const module = native();
    if (!module) throw new Error('Firebase installation id is not available on this device');
    return module.getFirebaseInstallationId();
  },
};
