import { createContext, useContext, useEffect, useState } from 'react';

import { Logger } from '@/app/Logger';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';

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

const NOT_STARTED: AdmobContextValue = { isAdmobInitialized: false };
export const AdmobContext = createContext<AdmobContextValue>(NOT_STARTED);

function useAdsStart(): ProvidedValue<AdmobContextValue> {
  const { consentHasBeenAsked } = useUMPContext();
  const [value, setValue] = useState<AdmobContextValue>(NOT_STARTED);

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

  return { value };
}

/** The ads start, after the consent step, so after the first screen is drawn as well. */
export const AdmobContextProvider = deferredProvider(AdmobContext, NOT_STARTED, useAdsStart, 'AdmobContextProvider');

export function useAdmobContext(): AdmobContextValue {
  return useContext(AdmobContext);
}

/** Every ad request waits for the consent step and the ads start, and for consent to allow ads. */
export function useAdsMayRequest(): boolean {
  const { isAdmobInitialized, canRequestAds } = useAdmobContext();
  return isAdmobInitialized && canRequestAds !== false;
}
