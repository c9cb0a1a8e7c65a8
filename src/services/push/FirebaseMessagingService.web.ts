import type { PushMessage, PushTopic } from './types';

// No Firebase messaging on the web build: no token, no topics, no messages.
export const FirebaseMessagingService = {
  getToken: async (): Promise<string> => '',
  subscribeToTopic: async (_topic: PushTopic): Promise<void> => undefined,
  unsubscribeFromTopic: async (_topic: PushTopic): Promise<void> => undefined,
  onMessage:
    (_listener: (message: PushMessage) => void): (() => void) =>
    () =>
      undefined,
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => undefined,
  isDeviceRegisteredForRemoteMessages: (): boolean => false,
  registerDeviceForRemoteMessages: async (): Promise<void> => undefined,
  // The browser's own notification permission stands in for the device's.
  isPermissionAuthorized: async (): Promise<boolean> => typeof Notification !== 'undefined' && Notification.permission === 'granted',
};
