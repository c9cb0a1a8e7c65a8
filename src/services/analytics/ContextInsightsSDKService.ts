import { NativeModules } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';

type ContextInsightsNative = {
  start: (licenseKey: string) => void;
  trackPageView: (name: string) => void;
  trackUserAction: (text: string) => void;
  setGlobalCustomSignals: (signals: Record<string, boolean | string | number>) => void;
};

// The SDK ships only inside the store builds; web and Jest have no native side and skip every call.
const native = (): ContextInsightsNative | undefined => NativeModules.ZPContextInsightsNativeModule;

function startOnce(): void {
  const licenseKey = ZPAConfig.CONTEXT_SDK_LICENSE_KEY;
  if (!licenseKey) return;
  native()?.start(licenseKey);
}

startOnce();

export const ContextInsightsSDKService = {
  trackPageView: (name: string): void => {
    native()?.trackPageView(name);
  },
  trackUserAction: (text: string): void => {
    native()?.trackUserAction(text);
  },
  setIsWalker: (isWalker: boolean): void => {
    native()?.setGlobalCustomSignals({ user_is_walker: isWalker });
  },
};
