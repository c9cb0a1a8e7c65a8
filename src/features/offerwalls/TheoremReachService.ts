import { Platform } from 'react-native';

import { appNativeModule } from '@/services/native/modules/appNativeModules';

import { listenToPartnerModule } from './partnerModuleEvents';

type SurveyAvailableListener = (available: unknown) => void;

// The partner SDK needs iOS, or Android 6 (API level 23) and later.
export function isTheoremReachSupported(os: string, version: unknown): boolean {
  return os === 'ios' || (os === 'android' && Number(version) >= 23);
}

export const THEOREM_REACH_SUPPORTED = isTheoremReachSupported(Platform.OS, Platform.Version);

type TheoremReachNative = {
  initialize: (apiToken: string, userId: string) => void;
  showRewardCenter: () => void;
};

const native = () => appNativeModule<TheoremReachNative>('ZPTheoremReachNativeModule');

/**
 * The TheoremReach survey wall, through the module a native build adds. Where it is absent (web,
 * tests, a build without the SDK) starting it does nothing and no survey ever becomes available.
 */
export const TheoremReachService = {
  initialize: (apiToken: string, userId: string): void => {
    native()?.initialize(apiToken, userId);
  },
  showRewardCenter: (): void => {
    native()?.showRewardCenter();
  },
  /** Listens to "theoremreachSurveyAvailable"; gives back the unsubscribe. */
  onSurveyAvailable: (listener: SurveyAvailableListener): (() => void) => {
    const module = native();
    if (!module) return () => undefined;
    const subscription = listenToPartnerModule(module, 'theoremreachSurveyAvailable', listener);
    return () => subscription.remove();
  },
};
