import React, { createContext, memo, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { Logger } from '@/app/Logger';
import { useAuthContext } from '@/services/auth/AuthContext';

import { GoogleAdsService } from './sdk/GoogleAdsService';

export type UMPContextValue = {
  /** The consent step of this login has finished, whatever the user chose. */
  consentHasBeenAsked: boolean;
};

const UMPContext = createContext<UMPContextValue>({ consentHasBeenAsked: false });

export const UMPContextProvider = memo(function UMPContextProvider({ children }: PropsWithChildren) {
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
  return <UMPContext.Provider value={value}>{children}</UMPContext.Provider>;
});
UMPContextProvider.displayName = 'UMPContextProvider';

export function useUMPContext(): UMPContextValue {
  return useContext(UMPContext);
}
