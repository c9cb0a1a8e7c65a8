import { useEffect, useRef } from 'react';

import { putUserMeTimezone } from '@/api/users/users';
import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';

import { useCurrentUser } from './useCurrentUser';

/**
 * Sends the device's time zone when it differs from the one on the user record, then re-reads the
 * record. It runs on each change of the stored zone, so a re-read that brings the device's zone back
 * finds nothing more to send, and one that keeps the old zone sends nothing again.
 */
export function useSyncUserTimezone(): void {
  const { hasAuth, user, userQuery } = useCurrentUser();
  const storedZone = user?.timezone;

  // The latest render's refetch, so the answer to a PUT re-reads with the login held by then.
  const latest = useRef({ hasAuth, refetch: userQuery?.refetch });
  useEffect(() => {
    latest.current = { hasAuth, refetch: userQuery?.refetch };
  });
  const refetchUser = () => {
    if (latest.current.hasAuth) latest.current.refetch?.().catch(() => undefined);
  };

  useEffect(() => {
    if (!storedZone) return;
    const deviceZone = readDeviceTimeZone();
    if (!deviceZone || deviceZone === storedZone) return;
    let current = true;
    // A failure waits for the next change of the stored zone or the next mount.
    putUserMeTimezone({ timezone: deviceZone }).then(
      () => {
        if (current) refetchUser();
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [storedZone]);
}
