/*
 * Starts the survey SDK for an eligible user, follows whether a survey is available and tells
 * consumers if the reward center can be offered. It goes in two steps: a render records the user
 * in state, then the effect that depends on this state initializes the service and subscribes to
 * its event. Consent holds back only the offer, not the start.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useUMPContext } from '@/features/ads';
import { useAuthContext } from '@/services/auth/AuthContext';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';

import { THEOREM_REACH_SUPPORTED, TheoremReachService } from './TheoremReachService';

export type TheoremReachContextValue = {
  canShowOfferwall: boolean;
  openOfferwall: () => void;
};

const UNAVAILABLE: TheoremReachContextValue = { canShowOfferwall: false, openOfferwall: () => undefined };
const TheoremReachContext = createContext<TheoremReachContextValue>(UNAVAILABLE);

/**
 * Defined outside the hook, so its identity is constant and the memoized context value depends on
 * canShowOfferwall alone.
 */
const openOfferwall = () => TheoremReachService.showRewardCenter();

function useTheoremReach(): ProvidedValue<TheoremReachContextValue> {
  const { userId } = useAuthContext().auth;
  const { consentHasBeenAsked } = useUMPContext();
  const switchedOn = useRemoteConfigBoolValue('theoremreach_enabled');
  const { theoremReachDisabled } = useUserFeatureFlags();
  // The user the SDK was started for: the start does not wait for consent, and happens at most
  // once while the provider lives.
  const [startedFor, setStartedFor] = useState<string | null>(null);
  const [surveyAvailable, setSurveyAvailable] = useState(false);
  const initialized = startedFor !== null;

  const shouldStart = THEOREM_REACH_SUPPORTED && Boolean(userId) && switchedOn && theoremReachDisabled !== true;
  // Setting state while rendering makes React render again at once; the initialized check then
  // fails, which prevents a loop. Turning the switch off later leaves startedFor as it is and only
  // hides the offer.
  if (shouldStart && !initialized && userId) setStartedFor(userId);

  useEffect(() => {
    if (startedFor === null) return;
    TheoremReachService.initialize(ZPAConfig.THEOREM_REACH.API_TOKEN, startedFor);
    // The payload has no known type, so it is reduced to a boolean. Each event replaces the last
    // answer, so the offer can also be withdrawn. The returned unsubscribe serves as the effect's
    // cleanup.
    return TheoremReachService.onSurveyAvailable((available) => setSurveyAvailable(Boolean(available)));
  }, [startedFor]);

  const canShowOfferwall =
    consentHasBeenAsked &&
    Boolean(userId) &&
    initialized &&
    switchedOn &&
    surveyAvailable &&
    theoremReachDisabled !== true;

  const value = useMemo(() => ({ canShowOfferwall, openOfferwall }), [canShowOfferwall]);
  return { value };
}

/** TheoremReach, started once the first screen is drawn. */
export const TheoremReachContextProvider = deferredProvider(TheoremReachContext, UNAVAILABLE, useTheoremReach, 'TheoremReachContextProvider');

export function useTheoremReachContext(): TheoremReachContextValue {
  return useContext(TheoremReachContext);
}
