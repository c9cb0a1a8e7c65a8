// The web build has no Facebook SDK: both calls do nothing.
export const FacebookSDKService = {
  initialize: async (): Promise<void> => undefined,
  setAdvertiserTrackingEnabled: async (_enabled: boolean): Promise<void> => undefined,
};
