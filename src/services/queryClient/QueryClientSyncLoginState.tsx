/*
 * Renders nothing: it hosts useQuerySyncAppState and an effect that ties the query client to the
 * auth state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect } from 'react';

import { Logger } from '@/app/Logger';
import { useAuthContext } from '@/services/auth/AuthContext';

import { clearQueryCacheOfLogin } from './cachePersistence';
import { useQuerySyncAppState } from './useQuerySyncAppState';

/** Empties the cache whenever no JWT is held, so no data of a previous login survives. */
export const QueryClientSyncLoginState = memo(function QueryClientSyncLoginState() {
  const { isInitialLoadingDone, auth } = useAuthContext();
  const client = useQueryClient();
  const jwtToken = auth.jwtToken;
  useQuerySyncAppState();

  useEffect(() => {
    // A missing token while the login is still loading is not a logout; clearing then would throw
    // away the restored cache of a user who is logged in.
    if (isInitialLoadingDone && !jwtToken) {
      Logger.info('QueryClientSyncLoginState', 'clearing cache because logged out');
      clearQueryCacheOfLogin(client);
    }
  }, [isInitialLoadingDone, jwtToken, client]);

  return null;
});
QueryClientSyncLoginState.displayName = 'QueryClientSyncLoginState';
