/*
 * Mounts the CPX survey component for eligible users and shares its results through a context. The
 * component reports surveys through a callback and hands over a function that opens its web view;
 * both are kept in state, and openSurveyWebView calls the stored function. The hook returns the
 * context value and the element to draw, which is null while the feature is off.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { useUMPContext } from '@/features/ads';
import { trackCpxOpenedSurvey, trackCpxWebviewClosed, trackOpenOfferwall } from '@/services/analytics/analytics';
import { useAuthContext } from '@/services/auth/AuthContext';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';
import { useTheme } from '@/theme';

import { CPXResearchSurveys, type CPXSurvey } from './CPXResearchSurveys';

export type CPXResearchContextValue = {
  isEnabled: boolean;
  surveys: CPXSurvey[];
  openSurveyWebView: (surveyId?: string) => void;
};

const UNAVAILABLE: CPXResearchContextValue = { isEnabled: false, surveys: [], openSurveyWebView: () => undefined };
const CPXResearchContext = createContext<CPXResearchContextValue>(UNAVAILABLE);

type SurveyOpener = (surveyId?: string) => void;

function useCPXResearch(): ProvidedValue<CPXResearchContextValue> {
  const { userId } = useAuthContext().auth;
  const { consentHasBeenAsked } = useUMPContext();
  const switchedOn = useRemoteConfigBoolValue('cpx_enabled');
  const { cpxResearchDisabled } = useUserFeatureFlags();
  const publish = usePubSubPublish();
  const theme = useTheme();

  const [surveys, setSurveys] = useState<CPXSurvey[]>([]);
  // Null until the mounted component has handed over its function; before that, no web view can be
  // opened.
  const [opener, setOpener] = useState<SurveyOpener | null>(null);

  // A flag that is undefined does not block the surveys; only an explicit true does.
  const isEnabled = Boolean(userId) && consentHasBeenAsked && switchedOn && cpxResearchDisabled !== true;

  // The extra arrow is needed because React calls a function passed to a state setter as an
  // updater; setOpener(open) would run the opener and store its result.
  const bindOpenWebView = useCallback((open: SurveyOpener) => setOpener(() => open), []);
  const onTransactionsUpdate = useCallback((transactions: unknown[]) => {
    Logger.log('onTransactionsUpdate', transactions);
  }, []);
  // A survey may have changed the user's balance, so closing the web view asks subscribers to
  // reload the transactions.
  const onWebViewWasClosed = useCallback(() => {
    trackCpxWebviewClosed();
    publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS);
  }, [publish]);

  const openSurveyWebView = useCallback(
    (surveyId?: string) => {
      opener?.(surveyId);
      trackOpenOfferwall({ provider: 'CPX' });
      // The survey's own event needs its full entry, so it is sent only when the id is in the
      // current list; a call without an id counts just as an opened offerwall.
      const survey = surveyId ? surveys.find((entry) => entry.id === surveyId) : undefined;
      if (survey) trackCpxOpenedSurvey({ survey });
    },
    [opener, surveys],
  );

  const value = useMemo(() => ({ isEnabled, surveys, openSurveyWebView }), [isEnabled, surveys, openSurveyWebView]);

  // isEnabled already implies a user id; testing it again lets TypeScript narrow it to the string
  // the component requires.
  const element =
    isEnabled && userId ? (
      <CPXResearchSurveys
        appId={ZPAConfig.CPX.APP_ID}
        userId={userId}
        accentColor={theme.colors.coral}
        onSurveysUpdate={setSurveys}
        onTransactionsUpdate={onTransactionsUpdate}
        bindOpenWebView={bindOpenWebView}
        onWebViewWasClosed={onWebViewWasClosed}
      />
    ) : null;
  return { value, element };
}

/** The survey partner: its SDK is mounted only after the consent step, itself after the first screen. */
export const CPXResearchContextProvider = deferredProvider(CPXResearchContext, UNAVAILABLE, useCPXResearch, 'CPXResearchContextProvider');

export function useCPXResearchContext(): CPXResearchContextValue {
  return useContext(CPXResearchContext);
}
