import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushTopic } from './types';

export const FirebaseMessagingService = {
  getToken: (): Promise<string> => getToken(getMessaging()),
  subscribeToTopic: (topic: PushTopic): Promise<void> => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic: PushTopic): Promise<void> => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (listener: (message: PushMessage) => void): (() => void) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(getMessaging(), handler),
  isDeviceRegisteredForRemoteMessages: (): boolean => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDeviceForRemoteMessages: (): Promise<void> => registerDeviceForRemoteMessages(getMessaging()),
};
