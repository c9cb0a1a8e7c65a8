import {
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
} from '@react-native-firebase/messaging';

import { hasDefaultFirebaseApp } from '@/services/firebase/defaultFirebaseApp';

import { OneSignalService } from './OneSignalService';
import type { PushMessage, PushTopic } from './types';

// Firebase's AuthorizationStatus.AUTHORIZED; denied, not yet asked, provisional and ephemeral are not.
const AUTHORIZED = 1;

// Without Firebase's native set-up there is no token, no topic and no message; OneSignal still delivers.
const messaging = (): Messaging | undefined => (hasDefaultFirebaseApp() ? getMessaging() : undefined);

export const FirebaseMessagingService = {
  getToken: async (): Promise<string> => {
    const instance = messaging();
    return instance ? getToken(instance) : '';
  },
  subscribeToTopic: async (topic: PushTopic): Promise<void> => {
    const instance = messaging();
    if (instance) await subscribeToTopic(instance, topic);
  },
  unsubscribeFromTopic: async (topic: PushTopic): Promise<void> => {
    const instance = messaging();
    if (instance) await unsubscribeFromTopic(instance, topic);
  },
  onMessage: (listener: (message: PushMessage) => void): (() => void) => {
    const instance = messaging();
    return instance ? onMessage(instance, listener) : () => undefined;
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void => {
    const instance = messaging();
    if (instance) setBackgroundMessageHandler(instance, handler);
  },
  isDeviceRegisteredForRemoteMessages: (): boolean => {
    const instance = messaging();
    return instance ? isDeviceRegisteredForRemoteMessages(instance) : false;
  },
  registerDeviceForRemoteMessages: async (): Promise<void> => {
    const instance = messaging();
    if (instance) await registerDeviceForRemoteMessages(instance);
  },
  /** Whether notifications are fully authorised. */
  isPermissionAuthorized: async (): Promise<boolean> => {
    const instance = messaging();
    // The permission is the system's, not Firebase's: without Firebase, OneSignal reads it.
    if (!instance) return OneSignalService.hasPermission();
    return (await hasPermission(instance)) === AUTHORIZED;
  },
};
