import { useEffect } from 'react';

import { useAuthContext } from '@/services/auth/AuthContext';

import { ignoreFailure } from './ignoreFailure';
import { OneSignalService } from './OneSignalService';
import { requestPushPermissions } from './pushNotifications';

/** Asks once a user is logged in, and only while the system still lets the app ask. */
export function usePushPermissionRequest(): void {
  const { isInitialLoadingDone, auth } = useAuthContext();
  const userId = auth.userId;

  useEffect(() => {
    if (!isInitialLoadingDone || !userId) return;
    ignoreFailure(async () => {
      if (await OneSignalService.canRequestPermission()) await requestPushPermissions();
    });
  }, [isInitialLoadingDone, userId]);
}
