import { useQuery } from '@tanstack/react-query';
import { AD_ID_QUERY_KEY, AD_ID_REFETCH_INTERVAL_MS } from '@/services/queryClient/keys';

import { AdvertisingIdService } from './AdvertisingIdService';
import { TrackingTransparencyService } from './TrackingTransparencyService';

export type AdIdInfo = {
  id?: string;
  isLimitAdTrackingEnabled?: boolean;
};

// Both platforms answer an id of zeros when tracking is refused ("00000000-0000-...", or the short
// "0000-" form): such an id identifies nobody, so it counts as limited.
const LIMITED_ID_PREFIX = '0000-';
const ZEROED_ID = /^[0-]+$/;

export function isLimitedAdId(id: string | undefined, isAdTrackingLimited: boolean): boolean {
  return !id || isAdTrackingLimited || id.startsWith(LIMITED_ID_PREFIX) || ZEROED_ID.test(id);
}

/** The advertising id, read only once the tracking status was answered either way. */
export async function getAdIdInfo(): Promise<AdIdInfo> {
  const status = await TrackingTransparencyService.getTrackingStatus();
  if (status !== 'authorized' && status !== 'denied') return {};

  const { id, isAdTrackingLimited } = await AdvertisingIdService.getAdvertisingInfo();
  return {
    id: id ?? undefined,
    isLimitAdTrackingEnabled: isLimitedAdId(id, isAdTrackingLimited),
  };
}

/** Polled, with or without a login; one cache entry for the whole app. */
export function useAdIdQuery() {
  return useQuery({
    queryKey: AD_ID_QUERY_KEY,
    queryFn: getAdIdInfo,
    refetchInterval: AD_ID_REFETCH_INTERVAL_MS,
  });
}
