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
} from '@react-native-firebase/messaging';

import type { PushMessage, PushTopic } from './types';

// Firebase's AuthorizationStatus.AUTHORIZED; denied, not yet asked, provisional and ephemeral are not.
const AUTHORIZED = 1;

export const FirebaseMessagingService = {
  getToken: (): Promise<string> => getToken(getMessaging()),
  subscribeToTopic: (topic: PushTopic): Promise<void> => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic: PushTopic): Promise<void> => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (listener: (message: PushMessage) => void): (() => void) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(getMessaging(), handler),
  isDeviceRegisteredForRemoteMessages: (): boolean => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDeviceForRemoteMessages: (): Promise<void> => registerDeviceForRemoteMessages(getMessaging()),
  /** Whether notifications are fully authorised. */
  isPermissionAuthorized: async (): Promise<boolean> => (await hasPermission(getMessaging())) === AUTHORIZED,
};
