import type { InitSDKOptions } from 'react-native-appsflyer';

// Attribution exists only in the store builds.
export const AppsFlyerService = {
  initSdk: (_options: InitSDKOptions, _onSuccess: (result: unknown) => void, _onError: (error: unknown) => void): void =>
    undefined,
};
