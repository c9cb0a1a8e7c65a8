/*
 * Puts a thin layer over the OneSignal SDK for identity, tags, permission and foreground
 * notifications, so callers never import the SDK themselves. Apart from the foreground listener,
 * each method hands its arguments straight on.
 */
import { OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

export const OneSignalService = {
  initialize: (appId: string): void => OneSignal.initialize(appId),
  login: (externalId: string): void => OneSignal.login(externalId),
  logout: (): void => OneSignal.logout(),
  addTag: (key: string, value: string): void => OneSignal.User.addTag(key, value),
  requestPermission: (fallbackToSettings: boolean): Promise<boolean> =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  canRequestPermission: (): Promise<boolean> => OneSignal.Notifications.canRequestPermission(),
  hasPermission: (): Promise<boolean> => OneSignal.Notifications.getPermissionAsync(),
  /** Shows each notification that arrives in the foreground, then tells the listener. Returns the remover. */
  addForegroundDisplayListener: (onDisplayed: () => void): (() => void) => {
    const handler = (event: NotificationWillDisplayEvent) => {
      // Holding back the SDK's own display first makes the explicit display call the one that
      // shows the notification; the listener runs after it.
      event.preventDefault();
      event.getNotification().display();
      onDisplayed();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    // Removal needs the same function that was added, hence the named handler.
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
};
