import { Settings } from 'react-native-fbsdk-next';

import { isFacebookSdkConfigured } from '@/services/facebook/isFacebookSdkConfigured';

/**
 * The Facebook SDK's start and its advertiser-tracking switch (which acts on iOS only); both do nothing
 * in a build without the Facebook set-up.
 */
export const FacebookSDKService = {
  initialize: async (): Promise<void> => {
    if (!isFacebookSdkConfigured()) return;
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled: async (enabled: boolean): Promise<void> => {
    if (!isFacebookSdkConfigured()) return;
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
