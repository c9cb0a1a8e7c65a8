import type { TrackingStatus } from './TrackingTransparencyService';

export type { TrackingStatus };

// A browser has no tracking authorisation: the status is "unavailable" and asking changes nothing.
export const TrackingTransparencyService = {
  getTrackingStatus: async (): Promise<TrackingStatus> => 'unavailable',
  requestTrackingPermission: async (): Promise<TrackingStatus> => 'unavailable',
};
