import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect } from 'react';

import { Logger } from '@/app/Logger';
import { REMOTE_CONFIG_QUERY_KEYS, REMOTE_CONFIG_REFRESH_INTERVAL_MS } from '@/services/queryClient/keys';

import { REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS } from './remoteConfigKeys';
import { RemoteConfigService } from './RemoteConfigService';

/** Fetches and activates the remote values at mount and every 60 s while mounted. */
export const InitFirebaseRemoteConfig = memo(function InitFirebaseRemoteConfig() {
  const queryClient = useQueryClient();

  useEffect(() => {
    // Switches gate what is on screen, so they are read again at once; texts and numbers follow
    // the query cache's own refetches.
    const fetchAndActivate = async () => {
      await RemoteConfigService.fetch(REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS);
      await RemoteConfigService.activate();
      await queryClient.invalidateQueries({ queryKey: [REMOTE_CONFIG_QUERY_KEYS.boolean] });
    };
    const logFailure = (error: unknown) => Logger.error('Failed to fetch remote config', error);

    // Defaults live at each place of use, so the service gets none of its own.
    RemoteConfigService.setDefaults({}).then(fetchAndActivate).catch(logFailure);
    const timer = setInterval(() => {
      fetchAndActivate().catch(logFailure);
    }, REMOTE_CONFIG_REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [queryClient]);

  return null;
});
InitFirebaseRemoteConfig.displayName = 'InitFirebaseRemoteConfig';
