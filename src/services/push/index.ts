export {
  createDefaultNotificationChannel,
  handleNotification,
  initPushNotifications,
  NOTIFICATION_CHANNEL,
  requestPushPermissions,
} from './pushNotifications';
export { PushNotificationSyncUser } from './PushNotificationSyncUser';
export { FCM_TOKEN_QUERY_KEY, FIREBASE_INSTALLATION_ID_QUERY_KEY, useFCMToken, useFirebaseInstallationID } from './pushQueries';
export { usePushNotificationSyncUser } from './usePushNotificationSyncUser';
export { usePushPermissionRequest } from './usePushPermissionRequest';
export type { PushMessage, PushTopic } from './types';
