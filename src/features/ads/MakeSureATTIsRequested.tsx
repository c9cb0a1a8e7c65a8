import { memo, useEffect } from 'react';

import { useAuthContext } from '@/services/auth/AuthContext';

import { requestATTIfNecessary } from './requestATTIfNecessary';

/** Asks for tracking permission once a user is logged in; the outcome is not waited for. */
export const MakeSureATTIsRequested = memo(function MakeSureATTIsRequested() {
  const { userId } = useAuthContext().auth;

  useEffect(() => {
    if (!userId) return;
    requestATTIfNecessary().catch(() => undefined);
  }, [userId]);

  return null;
});
MakeSureATTIsRequested.displayName = 'MakeSureATTIsRequested';
