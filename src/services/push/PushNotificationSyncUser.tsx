/*
 * Renders nothing; while mounted it syncs the user's push state and handles pushes that arrive in
 * the foreground. Firebase messages go to the shared display routine, and OneSignal notifications
 * publish a transaction refresh once shown. Unmounting removes both listeners. It must sit under
 * the PubSubProvider, or the publish hook throws.
 */
import { memo, useEffect } from 'react';

import { Logger } from '@/app/Logger';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';

import { FirebaseMessagingService } from './FirebaseMessagingService';
import { ignoreFailure } from './ignoreFailure';
import { OneSignalService } from './OneSignalService';
import { handleNotification } from './handleNotification';
import { usePushNotificationSyncUser } from './usePushNotificationSyncUser';

function usePushNotificationFirebaseDisplay(): void {
  useEffect(() => {
    const unsubscribe = FirebaseMessagingService.onMessage((message) => {
      // The display routine is asynchronous and nobody awaits it here, so a rejection is swallowed
      // instead of surfacing as unhandled.
      ignoreFailure(() => handleNotification(message));
    });
    return () => {
      unsubscribe();
      Logger.debug('usePushNotificationFirebaseDisplay unsubscribe');
    };
  }, []);
}

// A push in the foreground usually means the balance or a payout moved.
function useOneSignalForegroundDisplay(): void {
  const publish = usePubSubPublish();
  // publish keeps its identity, so the listener is added once per mount.
  useEffect(
    () => OneSignalService.addForegroundDisplayListener(() => publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS)),
    [publish],
  );
}

export const PushNotificationSyncUser = memo(function PushNotificationSyncUser() {
  usePushNotificationSyncUser();
  usePushNotificationFirebaseDisplay();
  useOneSignalForegroundDisplay();
  return null;
});
PushNotificationSyncUser.displayName = 'PushNotificationSyncUser';
