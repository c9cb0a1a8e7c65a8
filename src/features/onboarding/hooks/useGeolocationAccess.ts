import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/app/Logger';

import { LocationPermissionService } from '../LocationPermissionService';

/**
 * Whether the app may read the device position (fine location on Android, while in use on iOS):
 * false until the mount-time check answers; `request()` asks the user and takes the new answer.
 */
export function useGeolocationAccess(): { isGranted: boolean; request: () => Promise<boolean> } {
  const [isGranted, setIsGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    LocationPermissionService.check().then(
      (status) => {
        if (mounted) setIsGranted(status === 'granted');
      },
      // A check that fails leaves access as not granted; asking again is up to the user.
      (error: unknown) => Logger.warn('Location permission check failed', error instanceof Error ? error.message : error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const request = useCallback(async () => {
    const granted = (await LocationPermissionService.request()) === 'granted';
    setIsGranted(granted);
    return granted;
  }, []);

  return { isGranted, request };
}
