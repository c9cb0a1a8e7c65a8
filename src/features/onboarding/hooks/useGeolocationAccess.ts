import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { useCallback, useEffect, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

// Android asks for fine location by name; elsewhere the system's "when in use" access.
async function checkLocation(): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  return (await getForegroundPermissionsAsync()).status === 'granted';
}

async function requestLocation(): Promise<boolean> {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await requestForegroundPermissionsAsync()).status === 'granted';
}

// Denied, blocked, or a failed ask: all count as not granted.
const grantedOrFalse = (ask: () => Promise<boolean>) => ask().catch(() => false);

/** Whether location access is granted (false until the first check answers), and a way to ask for it. */
export function useGeolocationAccess(): { isGranted: boolean; request: () => Promise<void> } {
  const [isGranted, setIsGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    grantedOrFalse(checkLocation).then((granted) => {
      if (mounted) setIsGranted(granted);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const request = useCallback(async () => {
    setIsGranted(await grantedOrFalse(requestLocation));
  }, []);

  return { isGranted, request };
}
