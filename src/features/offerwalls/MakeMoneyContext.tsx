import React, { createContext, memo, useCallback, useContext, useMemo, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useUMPContext } from '@/features/ads';
import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { trackOpenOfferwall } from '@/services/analytics/analytics';
import { useAuthContext } from '@/services/auth/AuthContext';
import { openWebviewModal } from '@/services/navigation/openWebviewModal';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';

import { MAKE_MONEY_OFFERWALL_PAGE } from './makeMoneyOfferwallPage';
import { buildMakeMoneyOfferwallUrl } from './makeMoneyOfferwallUrl';

export type MakeMoneyContextValue = {
  canShowOfferwall: boolean;
  showOfferwall: () => void;
};

const MakeMoneyContext = createContext<MakeMoneyContextValue>({
  canShowOfferwall: false,
  showOfferwall: () => undefined,
});

const OFFERWALL_TITLE = 'MakeMoney';

/** The partner web offerwall, opened in the in-app web view. */
export const MakeMoneyContextProvider = memo(function MakeMoneyContextProvider({ children }: PropsWithChildren) {
  const { userId } = useAuthContext().auth;
  const { consentHasBeenAsked } = useUMPContext();
  const switchedOn = useRemoteConfigBoolValue('make_money_enabled');
  const { makeMoneyDisabled } = useUserFeatureFlags();
  const { data: adIdInfo } = useAdIdQuery();

  const url = useMemo(
    () =>
      userId && MAKE_MONEY_OFFERWALL_PAGE
        ? buildMakeMoneyOfferwallUrl({
            page: MAKE_MONEY_OFFERWALL_PAGE,
            publisherId: ZPAConfig.MAKE_MONEY_OFFERWALL_PUB_ID ?? '',
            userId,
            advertisingId: adIdInfo?.isLimitAdTrackingEnabled === false ? adIdInfo.id : undefined,
            platform: Platform.OS,
            isStaging: ZPAConfig.IS_STAGING,
          })
        : undefined,
    [userId, adIdInfo],
  );

  // Without a configured HTTPS host there is no page to open, so the offer is not made.
  const canShowOfferwall =
    consentHasBeenAsked &&
    Boolean(userId) &&
    adIdInfo !== undefined &&
    switchedOn &&
    makeMoneyDisabled !== true &&
    url !== undefined;

  const showOfferwall = useCallback(() => {
    if (!canShowOfferwall || !url) return;
    trackOpenOfferwall({ provider: 'MakeMoney' });
    openWebviewModal({ url, title: OFFERWALL_TITLE });
  }, [canShowOfferwall, url]);

  const value = useMemo(() => ({ canShowOfferwall, showOfferwall }), [canShowOfferwall, showOfferwall]);
  return <MakeMoneyContext.Provider value={value}>{children}</MakeMoneyContext.Provider>;
});
MakeMoneyContextProvider.displayName = 'MakeMoneyContextProvider';

export function useMakeMoneyContext(): MakeMoneyContextValue {
  return useContext(MakeMoneyContext);
}
