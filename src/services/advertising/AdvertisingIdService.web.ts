import type { AdvertisingInfo } from './AdvertisingIdService';

export type { AdvertisingInfo };

// A browser has no advertising id.
export const AdvertisingIdService = {
  getAdvertisingInfo: async (): Promise<AdvertisingInfo> => ({ id: undefined, isAdTrackingLimited: false }),
};
