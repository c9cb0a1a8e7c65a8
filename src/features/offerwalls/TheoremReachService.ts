import { Platform } from 'react-native';

type SurveyAvailableListener = (available: unknown) => void;

// The partner SDK needs iOS, or Android 6 (API level 23) and later.
export function isTheoremReachSupported(os: string, version: unknown): boolean {
  return os === 'ios' || (os === 'android' && Number(version) >= 23);
}

export const THEOREM_REACH_SUPPORTED = isTheoremReachSupported(Platform.OS, Platform.Version);

/**
 * The TheoremReach survey wall. The partner SDK is not linked in this build: starting it does
 * nothing and no survey ever becomes available.
 */
export const TheoremReachService = {
  initialize: (_apiToken: string, _userId: string): void => undefined,
  showRewardCenter: (): void => undefined,
  /** Listens to "theoremreachSurveyAvailable"; gives back the unsubscribe. */
  onSurveyAvailable: (_listener: SurveyAvailableListener): (() => void) => () => undefined,
};
