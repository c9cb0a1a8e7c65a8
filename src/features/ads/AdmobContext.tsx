import React, { createContext, memo, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { Logger } from '@/app/Logger';

import { startAdsOnce } from './adsStart';
import { FacebookSDKService } from './FacebookSDKService';
import { GoogleAdsService } from './GoogleAdsService';
import { useUMPContext } from './UMPContext';

export type AdmobContextValue = {
  /** The ads start step is over; loads are then up to the ad SDK. */
  isAdmobInitialized: boolean;
};

export const AdmobContext = createContext<AdmobContextValue>({ isAdmobInitialized: false });

export const AdmobContextProvider = memo(function AdmobContextProvider({ children }: PropsWithChildren) {
  const { consentHasBeenAsked } = useUMPContext();
  const [isAdmobInitialized, setIsAdmobInitialized] = useState(false);

  useEffect(() => {
    if (!consentHasBeenAsked) return;
    const start = async () => {
      await FacebookSDKService.initialize();
      const consent = await GoogleAdsService.getConsentInfo();
      if (consent.canRequestAds) await startAdsOnce();
      // Also when ads may not be requested: the flag says the step is over.
      setIsAdmobInitialized(true);
    };
    // A failed start is not retried; the flag stays false until the next login.
    start().catch((error: unknown) => Logger.error('AdmobContextProvider', 'start', error));
  }, [consentHasBeenAsked]);

  const value = useMemo(() => ({ isAdmobInitialized }), [isAdmobInitialized]);
  return <AdmobContext.Provider value={value}>{children}</AdmobContext.Provider>;
});
AdmobContextProvider.displayName = 'AdmobContextProvider';

export function useAdmobContext(): AdmobContextValue {
  return useContext(AdmobContext);
}
