export type AdvertisingInfo = {
  id?: string;
  /** The system's own limit-ad-tracking setting. */
  isAdTrackingLimited: boolean;
};

// No advertising-id module is linked in this build: there is no id to give.
export const AdvertisingIdService = {
  getAdvertisingInfo: async (): Promise<AdvertisingInfo> => ({ id: undefined, isAdTrackingLimited: false }),
};
