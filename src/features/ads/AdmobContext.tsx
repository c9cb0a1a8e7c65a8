import React, { createContext, memo, useContext, useEffect, useState, type PropsWithChildren } from 'react';

import { Logger } from '@/app/Logger';

import { startAdsOnce } from './adsStart';
import { FacebookSDKService } from './sdk/FacebookSDKService';
import { GoogleAdsService } from './sdk/GoogleAdsService';
import { useUMPContext } from './UMPContext';

export type AdmobContextValue = {
  /** The ads start step is over; loads are then up to the ad SDK. */
  isAdmobInitialized: boolean;
  /** False when the consent platform forbids ad requests; read once the start step is over. */
  canRequestAds?: boolean;
};

export const AdmobContext = createContext<AdmobContextValue>({ isAdmobInitialized: false });

export const AdmobContextProvider = memo(function AdmobContextProvider({ children }: PropsWithChildren) {
  const { consentHasBeenAsked } = useUMPContext();
  const [value, setValue] = useState<AdmobContextValue>({ isAdmobInitialized: false });

  useEffect(() => {
    if (!consentHasBeenAsked) return;
    const start = async () => {
      await FacebookSDKService.initialize();
      const { canRequestAds } = await GoogleAdsService.getConsentInfo();
      if (canRequestAds) await startAdsOnce();
      // Also when ads may not be requested: the flag says the step is over.
      setValue({ isAdmobInitialized: true, canRequestAds });
    };
    // A failed start is not retried; the flag stays false until the next login.
    start().catch((error: unknown) => Logger.error('AdmobContextProvider', 'start', error));
  }, [consentHasBeenAsked]);

  return <AdmobContext.Provider value={value}>{children}</AdmobContext.Provider>;
});
AdmobContextProvider.displayName = 'AdmobContextProvider';

export function useAdmobContext(): AdmobContextValue {
  return useContext(AdmobContext);
}

/** Every ad request waits for the consent step and the ads start, and for consent to allow ads. */
export function useAdsMayRequest(): boolean {
  const { isAdmobInitialized, canRequestAds } = useAdmobContext();
  return isAdmobInitialized && canRequestAds !== false;
}
