/*
 * Connects the Tapjoy SDK for the user and tells consumers whether its offerwall can be shown. The
 * effect waits for the consent step, a user id, the remote switch and the user's flag, then reads
 * the consent choice, passes it on as privacy settings and only after that connects. The outcome
 * is kept in state and combined with the same gates on each render, so the offer can disappear
 * later while the connection stays.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { GoogleAdsService, useUMPContext } from '@/features/ads';
import { useAuthContext } from '@/services/auth/AuthContext';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';

import { toTapjoyPrivacy } from './tapjoyPrivacy';
import { TapjoyService } from './TapjoyService';

export type TapjoyContextValue = {
  canShowOfferwall: boolean;
};

const UNAVAILABLE: TapjoyContextValue = { canShowOfferwall: false };
const TapjoyContext = createContext<TapjoyContextValue>(UNAVAILABLE);

function useTapjoy(): ProvidedValue<TapjoyContextValue> {
  const { userId } = useAuthContext().auth;
  const { consentHasBeenAsked } = useUMPContext();
  const switchedOn = useRemoteConfigBoolValue('tapjoy_enabled');
  const { tapjoyDisabled } = useUserFeatureFlags();
  const [connected, setConnected] = useState(false);
  // One connection attempt per provider life, once the consent step is over and the SDK knows the
  // user's choice.
  const connectionTried = useRef(false);

  useEffect(() => {
    if (!consentHasBeenAsked || !userId || !switchedOn || tapjoyDisabled === true || connectionTried.current) return;
    // Set before the first await, so that the effect running again during a pending connection
    // does not start a second one.
    connectionTried.current = true;
    const connect = async () => {
      // A choice that cannot be read does not stop the connection: it is logged and handed to
      // toTapjoyPrivacy as undefined.
      const consent = await GoogleAdsService.getPartnerConsent().catch((error: unknown) => {
        Logger.warn('Tapjoy', 'consent choice not readable', error);
        return undefined;
      });
      TapjoyService.setPrivacy(toTapjoyPrivacy(consent));
      return TapjoyService.connect(ZPAConfig.TAPJOY.SDK_KEY, { TJC_OPTION_USER_ID: userId });
    };
    // The browser build resolves to false, and a rejection is only logged; in both cases connected
    // stays false and the offerwall stays hidden.
    connect().then(setConnected, (error: unknown) => Logger.error('Tapjoy connect error', { error }));
  }, [consentHasBeenAsked, userId, switchedOn, tapjoyDisabled]);

  const canShowOfferwall = consentHasBeenAsked && Boolean(userId) && connected && switchedOn && tapjoyDisabled !== true;

  const value = useMemo(() => ({ canShowOfferwall }), [canShowOfferwall]);
  return { value };
}

/** Tapjoy, connected once the first screen is drawn. */
export const TapjoyContextProvider = deferredProvider(TapjoyContext, UNAVAILABLE, useTapjoy, 'TapjoyContextProvider');

export function useTapjoyContext(): TapjoyContextValue {
  return useContext(TapjoyContext);
}
