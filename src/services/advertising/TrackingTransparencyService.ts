import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

/**
 * The system's app-tracking authorisation. Only "authorized" counts as granted, and only
 * "authorized" and "denied" let the advertising id be read.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

/** The system's answer in the app's words; Android has no prompt and answers "granted". */
export function toTrackingStatus({ status, canAskAgain }: Pick<PermissionResponse, 'status' | 'canAskAgain'>): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // Refused by a device policy rather than by the user: the prompt can never be shown.
  return canAskAgain ? 'denied' : 'restricted';
}

export const TrackingTransparencyService = {
  getTrackingStatus: async (): Promise<TrackingStatus> => toTrackingStatus(await getTrackingPermissionsAsync()),
  /** The system shows its prompt only while the status is not determined; otherwise it answers at once. */
  requestTrackingPermission: async (): Promise<TrackingStatus> => toTrackingStatus(await requestTrackingPermissionsAsync()),
};
