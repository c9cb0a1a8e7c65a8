/*
 * Pushes the loaded user's properties to Firebase and a walker flag to `ContextInsightsSDKService`
 * from one effect. The effect runs again when the user object or the ad-tracking limit changes,
 * and does nothing in Test Lab or while no user is present.
 */
import { useEffect } from 'react';

import { Logger } from '@/app/Logger';
import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { buildAnalyticsUserProperties, MAX_USER_PROPERTY_NAME_LENGTH } from './analyticsUserProperties';
import { ContextInsightsSDKService } from './ContextInsightsSDKService';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { safely } from './safely';
import { isRunningInTestLab } from './testLab';

/** Mirrors the user record into Firebase user properties; nothing is cleared at logout. */
export function useAnalyticsSyncUserAttributes(): void {
  const { user } = useCurrentUser();
  // Undefined until the ad id query has data; when the value arrives the effect sends the
  // properties a second time.
  const isLimitAdTrackingEnabled = useAdIdQuery().data?.isLimitAdTrackingEnabled;

  useEffect(() => {
    if (isRunningInTestLab || !user) return;
    const properties = buildAnalyticsUserProperties(user, isLimitAdTrackingEnabled);
    // An overlong name is only logged: the set is still sent as built.
    for (const name of Object.keys(properties)) {
      if (name.length > MAX_USER_PROPERTY_NAME_LENGTH) {
        Logger.error(`### ERROR: User property name too long: ${name}`);
      }
    }
    safely(() => FirebaseAnalyticsService.setUserProperties(properties));
    safely(() => ContextInsightsSDKService.setIsWalker(user.segments?.isWalker === true));
  }, [user, isLimitAdTrackingEnabled]);
}
