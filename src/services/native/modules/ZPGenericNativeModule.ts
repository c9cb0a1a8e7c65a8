import { requireOptionalNativeModule } from 'expo';
import { Settings } from 'react-native-fbsdk-next';

import { isFacebookSdkConfigured } from '@/services/facebook/isFacebookSdkConfigured';
import { hasDefaultFirebaseApp } from '@/services/firebase/defaultFirebaseApp';

/** The app's own Expo module (modules/installation-id), linked on Android only. */
type InstallationIdModule = { getId: () => Promise<string> };

/** The tracking-consent flag and the Firebase installation id. */
export const ZPGenericNativeModule = {
  // Of the ads and analytics SDKs only the Facebook SDK takes the flag; the others read the
  // system's tracking status themselves.
  setAttConsent: async (authorized: boolean): Promise<void> => {
    if (!isFacebookSdkConfigured()) return;
    await Settings.setAdvertiserTrackingEnabled(authorized);
  },
  /** The Firebase installation id; none where the installation module is not linked (iOS) or Firebase is not set up. */
  getFirebaseInstallationId: async (): Promise<string> => {
    const module = requireOptionalNativeModule<InstallationIdModule>('ZPInstallationId');
    // Firebase's installations throw without a default app.
    return module && hasDefaultFirebaseApp() ? module.getId() : '';
  },
};
