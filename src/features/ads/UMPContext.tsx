import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { Logger } from '@/app/Logger';
import { useAuthContext } from '@/services/auth/AuthContext';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';

import { GoogleAdsService } from './sdk/GoogleAdsService';

export type UMPContextValue = {
  /** The consent step of this login has finished, whatever the user chose. */
  consentHasBeenAsked: boolean;
};

const NOT_ASKED: UMPContextValue = { consentHasBeenAsked: false };
const UMPContext = createContext<UMPContextValue>(NOT_ASKED);

function useConsentStep(): ProvidedValue<UMPContextValue> {
  const { userId } = useAuthContext().auth;
  const [consentHasBeenAsked, setConsentHasBeenAsked] = useState(false);

  useEffect(() => {
    if (!userId) return;
    GoogleAdsService.requestConsentInfoUpdate().then(
      () => {
        Logger.debug('UMPContextProvider', 'requestConsentInfoUpdate');
        setConsentHasBeenAsked(true);
      },
      (error: unknown) => Logger.error('UMPContextProvider', 'requestConsentInfoUpdate', error),
    );
  }, [userId]);

  const value = useMemo(() => ({ consentHasBeenAsked }), [consentHasBeenAsked]);
  return { value };
}

/** The consent step, once the first screen is drawn: no logged-out screen reads it. */
export const UMPContextProvider = deferredProvider(UMPContext, NOT_ASKED, useConsentStep, 'UMPContextProvider');

export function useUMPContext(): UMPContextValue {
  return useContext(UMPContext);
}
