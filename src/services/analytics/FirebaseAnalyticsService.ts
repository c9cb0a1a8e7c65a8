/*
 * Sends events, screen views, logins and user data to Firebase Analytics. The instance is looked
 * up on each call, so a missing default app turns that call into a no-op. The methods that return
 * a promise share one helper and hand a rejection on to the caller, while logEvent returns
 * nothing.
 */
import { getUtils } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from '@react-native-firebase/analytics';

import { hasDefaultFirebaseApp } from '@/services/firebase/defaultFirebaseApp';

import type { EventProperties } from './types';

// Without Firebase's native set-up every send is dropped and the app never counts as in a test lab.
const analytics = (): Analytics | undefined => (hasDefaultFirebaseApp() ? getAnalytics() : undefined);

/**
 * Without an instance the promise still resolves, so a caller cannot tell a dropped send from a
 * completed one.
 */
const withAnalytics = async (send: (instance: Analytics) => Promise<void>): Promise<void> => {
  const instance = analytics();
  if (instance) await send(instance);
};

export const FirebaseAnalyticsService = {
  isRunningInTestLab: (): boolean => {
    if (!hasDefaultFirebaseApp()) return false;
    // testLab reads this while it loads, so a throw let out here would break the import of every
    // module that depends on it.
    try {
      return getUtils().isRunningInTestLab === true;
    } catch {
      return false;
    }
  },
  logEvent: (name: string, properties?: EventProperties): void => {
    const instance = analytics();
    if (instance) logEvent(instance, name, properties);
  },
  logScreenView: (screenName: string): Promise<void> =>
    withAnalytics((instance) => logScreenView(instance, { screen_name: screenName })),
  logLogin: (method: string): Promise<void> => withAnalytics((instance) => logLogin(instance, { method })),
  setUserId: (userId: string | null): Promise<void> => withAnalytics((instance) => setUserId(instance, userId)),
  setUserProperties: (properties: Record<string, string>): Promise<void> =>
    withAnalytics((instance) => setUserProperties(instance, properties)),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    withAnalytics((instance) => setAnalyticsCollectionEnabled(instance, enabled)),
};
