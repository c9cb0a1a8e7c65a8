import { getUtils } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { EventProperties } from './types';

export const FirebaseAnalyticsService = {
  isRunningInTestLab: (): boolean => {
    try {
      return getUtils().isRunningInTestLab === true;
    } catch {
      return false;
    }
  },
  logEvent: (name: string, properties?: EventProperties): void => {
    logEvent(getAnalytics(), name, properties);
  },
  logScreenView: (screenName: string): Promise<void> =>
    logScreenView(getAnalytics(), { screen_name: screenName }),
  logLogin: (method: string): Promise<void> => logLogin(getAnalytics(), { method }),
  setUserId: (userId: string | null): Promise<void> => setUserId(getAnalytics(), userId),
  setUserProperties: (properties: Record<string, string>): Promise<void> =>
    setUserProperties(getAnalytics(), properties),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
