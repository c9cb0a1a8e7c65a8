/*
 * Forwards the set-up call to the AppsFlyer SDK, which reports its outcome through the two
 * callbacks.
 */
import appsFlyer, { type InitSDKOptions } from 'react-native-appsflyer';

export const AppsFlyerService = {
  initSdk: (options: InitSDKOptions, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void => {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
};
