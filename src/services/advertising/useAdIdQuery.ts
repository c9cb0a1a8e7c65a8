import { useQuery } from '@tanstack/react-query';
import { AD_ID_QUERY_KEY, AD_ID_REFETCH_INTERVAL_MS } from '@/services/queryClient/keys';

import { AdvertisingIdService } from './AdvertisingIdService';
import { TrackingTransparencyService } from './TrackingTransparencyService';

export type AdIdInfo = {
  id?: string;
  isLimitAdTrackingEnabled?: boolean;
};


// An all-zero id stands for "tracking limited"; only the short "0000-" form is recognised.
const LIMITED_ID_PREFIX = '0000-';

/** The advertising id, read only once the tracking status was answered either way. */
export async function getAdIdInfo(): Promise<AdIdInfo> {
  const status = await TrackingTransparencyService.getTrackingStatus();
  if (status !== 'authorized' && status !== 'denied') return {};

  const { id, isAdTrackingLimited } = await AdvertisingIdService.getAdvertisingInfo();
  return {
    id: id ?? undefined,
    isLimitAdTrackingEnabled: !id || isAdTrackingLimited || id.startsWith(LIMITED_ID_PREFIX),
  };
}

export function useAdIdQuery() {
  return useQuery({
    queryKey: AD_ID_QUERY_KEY,
    queryFn: getAdIdInfo,
    refetchInterval: AD_ID_REFETCH_INTERVAL_MS,
  });
}
