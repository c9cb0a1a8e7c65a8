import { NativeModules, Platform } from 'react-native';

type GoogleFitNativeModule = {
  disconnect: () => Promise<void>;
};

// Android only; elsewhere, and where the module is missing (web, tests), answer the fixed default.
const native = (): GoogleFitNativeModule | undefined =>
  Platform.OS === 'android' ? NativeModules.ZPGoogleFitNativeModule : undefined;

export const GoogleFitNativeModuleService = {
  disconnect: async (): Promise<void> => {
    await native()?.disconnect();
  },
};
