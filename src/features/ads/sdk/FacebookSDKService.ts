import { Settings } from 'react-native-fbsdk-next';

/** The Facebook SDK's start and its advertiser-tracking switch (which acts on iOS only). */
export const FacebookSDKService = {
  initialize: async (): Promise<void> => {
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled: async (enabled: boolean): Promise<void> => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
