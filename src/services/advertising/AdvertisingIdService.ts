import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';

export type AdvertisingInfo = {
  id?: string;
  /** The system's own limit-ad-tracking setting. */
  isAdTrackingLimited: boolean;
};

/** The IDFA (iOS) or the advertising id (Android) with the system's limit setting. */
export const AdvertisingIdService = {
  getAdvertisingInfo: async (): Promise<AdvertisingInfo> => {
    const { id, isAdTrackingLimited } = await ReactNativeIdfaAaid.getAdvertisingInfo();
    return { id: id ?? undefined, isAdTrackingLimited };
  },
};
