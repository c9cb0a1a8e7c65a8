import { getApps } from '@react-native-firebase/app';

import { Logger } from '@/app/Logger';

const DEFAULT_APP_NAME = '[DEFAULT]';

let warned = false;

/**
 * Whether the build carries Firebase's native set-up. Without the services file there is no default
 * app and every Firebase call throws, so each Firebase-backed service answers its defaults instead;
 * the log says so once per process, not at every call.
 */
export function hasDefaultFirebaseApp(): boolean {
  let present: boolean;
  try {
    present = getApps().some((app) => app.name === DEFAULT_APP_NAME);
  } catch {
    present = false;
  }
  if (!present && !warned) {
    warned = true;
    Logger.warn(
      'Firebase is not set up in this build (no Google services file): remote config, analytics, messaging, in-app messaging and the installation id answer their defaults',
    );
  }
  return present;
}
