/*
 * Two separate effects bring the push services in line with the session: one logs OneSignal in or
 * out by user id, the other applies in-app display, tag and topics from the user record. The
 * service calls go through ignoreFailure one by one and nothing here awaits them, so no step may
 * rely on an earlier one having finished.
 */
import { useEffect } from 'react';

import type { CurrentUser } from '@/api/users/types';
import { useAuthContext } from '@/services/auth/AuthContext';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { FirebaseMessagingService } from './FirebaseMessagingService';
import { ignoreFailure } from './ignoreFailure';
import { InAppMessagingService } from './InAppMessagingService';
import { OneSignalService } from './OneSignalService';
import { createDefaultNotificationChannel } from './handleNotification';
import type { PushTopic } from './types';

export const DAILY_STEPS_REMINDER_TAG = 'daily-steps-reminder';

function setTopic(topic: PushTopic, follow: boolean): void {
  ignoreFailure(() =>
    follow ? FirebaseMessagingService.subscribeToTopic(topic) : FirebaseMessagingService.unsubscribeFromTopic(topic),
  );
}

function applyPushSettings(user: CurrentUser | undefined): void {
  ignoreFailure(createDefaultNotificationChannel);
  // Without a user record only the in-app messages are held back; tag and topics stay as last set.
  if (!user) {
    ignoreFailure(() => InAppMessagingService.setMessagesDisplaySuppressed(true));
    return;
  }
  ignoreFailure(() => InAppMessagingService.setMessagesDisplaySuppressed(false));
  const settings = user.pushSettings;
  // The reminder reaches users only through the OneSignal tag, so the old topic is always left.
  setTopic('daily-steps-reminder', false);
  // Only an explicit false opts out: with pushSettings missing, undefined === false is false and
  // the tag becomes 'true'. The two topics below follow the same default.
  ignoreFailure(() =>
    OneSignalService.addTag(DAILY_STEPS_REMINDER_TAG, settings?.subscribeToDailyStepsReminder === false ? 'false' : 'true'),
  );
  setTopic('app-news', settings?.subscribeToAppNews !== false);
  setTopic('earn-more-money', settings?.subscribeToEarnMoreMoney !== false);
}

/** OneSignal identity follows the login; tag and topics follow the user record. */
export function usePushNotificationSyncUser(): void {
  const { isInitialLoadingDone, auth } = useAuthContext();
  const userId = auth.userId;
  const { user } = useCurrentUser();

  useEffect(() => {
    // During loading a missing userId does not yet mean logged out, so OneSignal is left alone
    // until the login state is known.
    if (!isInitialLoadingDone) return;
    ignoreFailure(() => (userId ? OneSignalService.login(userId) : OneSignalService.logout()));
  }, [isInitialLoadingDone, userId]);

  useEffect(() => {
    applyPushSettings(user);
  }, [user]);
}
