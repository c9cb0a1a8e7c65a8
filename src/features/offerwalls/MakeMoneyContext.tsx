/*
 * Works out whether the partner's web offerwall can be offered to the current user and opens it in
 * the web view modal. The hook turns the user, the consent step, the remote switch, the user's own
 * flag and the advertising id into one URL and one boolean, and the opener reads both again before
 * it acts. Consumers get the pair through the context, whose default is an unavailable offer with
 * an opener that does nothing.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useUMPContext } from '@/features/ads';
import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { trackOpenOfferwall } from '@/services/analytics/analytics';
import { useAuthContext } from '@/services/auth/AuthContext';
import { openWebviewModal } from '@/services/navigation/openWebviewModal';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';

import { MAKE_MONEY_OFFERWALL_PAGE } from './makeMoneyOfferwallPage';
import { buildMakeMoneyOfferwallUrl } from './makeMoneyOfferwallUrl';

export type MakeMoneyContextValue = {
  canShowOfferwall: boolean;
  showOfferwall: () => void;
};

const UNAVAILABLE: MakeMoneyContextValue = { canShowOfferwall: false, showOfferwall: () => undefined };
const MakeMoneyContext = createContext<MakeMoneyContextValue>(UNAVAILABLE);

const OFFERWALL_TITLE = 'MakeMoney';

function useMakeMoney(): ProvidedValue<MakeMoneyContextValue> {
  const { userId } = useAuthContext().auth;
  const { consentHasBeenAsked } = useUMPContext();
  const switchedOn = useRemoteConfigBoolValue('make_money_enabled');
  const { makeMoneyDisabled } = useUserFeatureFlags();
  const { data: adIdInfo } = useAdIdQuery();

  // Stays undefined until there is both a user id and a page. The advertising id goes in only when
  // the query says outright that ad tracking is not limited; while the data is still loading, or
  // the limit is on, the URL is built without it.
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

  // A consumer can call this without looking at canShowOfferwall, so the gate is repeated here: a
  // refused call neither tracks an opening nor shows a modal.
  const showOfferwall = useCallback(() => {
    if (!canShowOfferwall || !url) return;
    trackOpenOfferwall({ provider: 'MakeMoney' });
    openWebviewModal({ url, title: OFFERWALL_TITLE });
  }, [canShowOfferwall, url]);

  // The object stays the same until one of its two members changes, so a plain render does not
  // hand consumers a new value.
  const value = useMemo(() => ({ canShowOfferwall, showOfferwall }), [canShowOfferwall, showOfferwall]);
  return { value };
}

/** The partner web offerwall, opened in the in-app web view; its advertising id is read after the first screen. */
export const MakeMoneyContextProvider = deferredProvider(MakeMoneyContext, UNAVAILABLE, useMakeMoney, 'MakeMoneyContextProvider');

export function useMakeMoneyContext(): MakeMoneyContextValue {
  return useContext(MakeMoneyContext);
}
