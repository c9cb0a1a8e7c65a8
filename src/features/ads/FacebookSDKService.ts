// The Facebook SDK is not linked in this build: both calls do nothing.
export const FacebookSDKService = {
  initialize: async (): Promise<void> => undefined,
  setAdvertiserTrackingEnabled: async (_enabled: boolean): Promise<void> => undefined,
};
