/**
 * The system's app-tracking authorisation. Only "authorized" counts as granted, and only
 * "authorized" and "denied" let the advertising id be read.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

// No tracking-authorisation module is linked in this build (and Android has no such prompt), so the
// status is "unavailable" and asking changes nothing.
export const TrackingTransparencyService = {
  getTrackingStatus: async (): Promise<TrackingStatus> => 'unavailable',
  requestTrackingPermission: async (): Promise<TrackingStatus> => 'unavailable',
};
