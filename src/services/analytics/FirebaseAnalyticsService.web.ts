import type { EventProperties } from './types';

// The web build has no Firebase Analytics: every call is a no-op and the test lab never applies.
const done = async (): Promise<void> => undefined;

export const FirebaseAnalyticsService = {
  isRunningInTestLab: (): boolean => false,
  logEvent: (_name: string, _properties?: EventProperties): void => undefined,
  logScreenView: (_screenName: string): Promise<void> => done(),
  logLogin: (_method: string): Promise<void> => done(),
  setUserId: (_userId: string | null): Promise<void> => done(),
  setUserProperties: (_properties: Record<string, string>): Promise<void> => done(),
  setCollectionEnabled: (_enabled: boolean): Promise<void> => done(),
};
