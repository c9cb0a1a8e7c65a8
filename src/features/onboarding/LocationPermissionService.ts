import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';
import { Platform } from 'react-native';

/** The device's answer about location access; only "granted" lets the app read the position. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * Android must grant precise (fine) location; a user who allows only approximate location has not
 * granted it. iOS asks for location while the app is in use, which is what the foreground permission is.
 */
export function toLocationPermissionStatus(response: Pick<LocationPermissionResponse, 'status' | 'android'>, os: string): LocationPermissionStatus {
  if (response.status === 'granted') {
    return os === 'android' && response.android?.accuracy !== 'fine' ? 'denied' : 'granted';
  }
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

export const LocationPermissionService = {
  check: async (): Promise<LocationPermissionStatus> => toLocationPermissionStatus(await getForegroundPermissionsAsync(), Platform.OS),
  request: async (): Promise<LocationPermissionStatus> =>
    toLocationPermissionStatus(await requestForegroundPermissionsAsync(), Platform.OS),
};
