import { useEffect } from 'react';

import { useAuthContext } from '@/services/auth/AuthContext';

import { AmplitudeService } from './AmplitudeService';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { safely } from './safely';
import { isRunningInTestLab } from './testLab';

/** Keeps the analytics user id on the logged-in user, and clears it once a logout has finished. */
export function useAnalyticsSyncUser(): void {
  const { isInitialLoadingDone, auth } = useAuthContext();
  const userId = auth.userId;

  useEffect(() => {
    if (!isInitialLoadingDone || isRunningInTestLab) return;
    safely(() => FirebaseAnalyticsService.setUserId(userId ?? null));
    safely(() => AmplitudeService.setUserId(userId));
  }, [isInitialLoadingDone, userId]);
}
