import { ZPAConfig } from '@/app/ZPAConfig';

// The push module's load steps (in-app messages held back, the background handler), which the entry
// runs first on every start.
import './backgroundMessageHandler';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { OneSignalService } from './OneSignalService';

export function initPushNotifications(): void {
  const appId = ZPAConfig.ONE_SIGNAL_APP_ID;
  if (appId) OneSignalService.initialize(appId);
}

export async function requestPushPermissions({ fallbackToSettings = false }: { fallbackToSettings?: boolean } = {}): Promise<void> {
  const granted = await OneSignalService.requestPermission(fallbackToSettings);
  if (granted && !FirebaseMessagingService.isDeviceRegisteredForRemoteMessages()) {
    await FirebaseMessagingService.registerDeviceForRemoteMessages();
  }
}
