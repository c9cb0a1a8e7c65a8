/**
 * A stand-in for expo-location's position watch. By default a watch reports one fixed position, fresh,
 * as soon as it starts; a test can make it report nothing, or an error, and send fixes of its own.
 */
type Callback = (location: { coords: Record<string, number | null>; timestamp: number }) => void;
type Watch = { onFix: Callback; onError?: (reason: string) => void; removed: boolean };

export const __location = {
  mode: 'fix' as 'fix' | 'silent' | 'error',
  fix: { latitude: 48.8566, longitude: 2.3522, accuracy: 12 },
  watches: [] as Watch[],
  active: () => __location.watches.filter((watch) => !watch.removed),
  emit(fix: { latitude: number; longitude: number; accuracy: number; timestamp: number }) {
    for (const watch of __location.active()) {
      watch.onFix({ coords: { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy }, timestamp: fix.timestamp });
    }
  },
  reset() {
    __location.mode = 'fix';
    __location.fix = { latitude: 48.8566, longitude: 2.3522, accuracy: 12 };
    __location.watches = [];
  },
};

export const watchPositionAsync = jest.fn(
  async (_options: object, onFix: Callback, onError?: (reason: string) => void) => {
    const watch: Watch = { onFix, onError, removed: false };
    __location.watches.push(watch);
    if (__location.mode === 'error') {
      throw new Error('Location permission not granted');
    }
    if (__location.mode === 'fix') {
      // A fresh fix, as a device gives when its watch starts.
      const { latitude, longitude, accuracy } = __location.fix;
      onFix({ coords: { latitude, longitude, accuracy }, timestamp: Date.now() });
    }
    return {
      remove: () => {
        watch.removed = true;
      },
    };
  },
);

// Location permission (onboarding, profile editing): undetermined until a test answers otherwise.
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
export const getForegroundPermissionsAsync = jest.fn(async () => undetermined);
export const requestForegroundPermissionsAsync = jest.fn(async () => undetermined);
