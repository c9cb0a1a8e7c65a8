import { useMemo } from 'react';

import { useCurrentUser } from '@/services/user/useCurrentUser';

import { useAppSettingsStore } from './useAppSettingsStore';

/** Ads are hidden only for a user with debug access who switched them off. */
export function useShouldHideAds(): { hideAds: boolean } {
  const { user } = useCurrentUser();
  const debugHideAds = useAppSettingsStore((state) => state.debugHideAds);
  const hideAds = user?.hasDebugAccess === true && debugHideAds;
  return useMemo(() => ({ hideAds }), [hideAds]);
}
