import { watchPositionAsync, type LocationObject } from 'expo-location';

export type PositionFix = {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

const toFix = ({ coords, timestamp }: LocationObject): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? 0,
  timestamp,
});

/** The device position; without location access the watch reports an error. */
export const GeolocationService = {
  /** Watches with the platform's default options until the returned stop is called. */
  watchPosition: (onFix: (fix: PositionFix) => void, onError: (error: unknown) => void): (() => void) => {
    let stopped = false;
    let remove: (() => void) | undefined;
    watchPositionAsync(
      {},
      (location) => {
        if (!stopped) onFix(toFix(location));
      },
      (reason) => {
        if (!stopped) onError(new Error(reason));
      },
    ).then(
      (subscription) => {
        if (stopped) subscription.remove();
        else remove = () => subscription.remove();
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      remove?.();
    };
  },
};
