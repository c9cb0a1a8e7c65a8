import type { LocationPermissionStatus } from './LocationPermissionService';

export type { LocationPermissionStatus };

// The browser's own permission prompt for its position; a browser without one answers "unavailable".
const ASK_TIMEOUT_MS = 30_000;

async function browserState(): Promise<LocationPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  if (!navigator.permissions?.query) return 'undetermined';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Asking for one position is what makes a browser show its prompt; the answer is read afterwards. */
function askForPosition(): Promise<void> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: ASK_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export const LocationPermissionService = {
  check: browserState,
  request: async (): Promise<LocationPermissionStatus> => {
    const before = await browserState();
    if (before !== 'undetermined') return before;
    await askForPosition();
    return browserState();
  },
};
