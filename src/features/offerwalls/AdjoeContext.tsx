/*
 * Starts the Adjoe offerwall and offers it to components through a context. An effect initialises
 * the service when a hash is configured and the remote switch is on, and its outcome is kept in
 * one flag. Both actions do nothing until that flag is true, so callers need no check of their own
 * before calling them.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { trackOpenOfferwall } from '@/services/analytics/analytics';
import { useAuthContext } from '@/services/auth/AuthContext';
import { captureException } from '@/services/crashReporting/crashReporting';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';

import { AdjoeService } from './AdjoeService';
import { getAdjoeOptions } from './getAdjoeOptions';

export type AdjoeContextValue = {
  canShowOfferwall: boolean;
  showOfferwall: () => void;
  sendTeaserShownEvent: () => void;
};

/**
 * Also the context's default, so a component outside the provider gets calls that do nothing
 * instead of an error.
 */
const UNAVAILABLE: AdjoeContextValue = { canShowOfferwall: false, showOfferwall: () => undefined, sendTeaserShownEvent: () => undefined };
const AdjoeContext = createContext<AdjoeContextValue>(UNAVAILABLE);

function useAdjoe(): ProvidedValue<AdjoeContextValue> {
  const { userId } = useAuthContext().auth;
  const switchedOn = useRemoteConfigBoolValue('adjoe_enabled');
  const [initialized, setInitialized] = useState(false);

  // Neither login nor consent is waited for; a login starts Adjoe again, now with the user id.
  useEffect(() => {
    const hash = ZPAConfig.ADJOE?.HASH;
    if (!hash || !switchedOn) return;
    AdjoeService.initialize(hash, getAdjoeOptions(userId)).then(
      (ready) => {
        if (ready) Logger.debug('Adjoe initialized');
        // False when the build has no native module: that is a normal answer, not an error, and
        // the offerwall stays hidden.
        setInitialized(ready);
      },
      (error: unknown) => {
        Logger.debug('Adjoe init error', error);
        // A refused start is reported and leaves the offerwall unavailable until the user id or
        // the switch changes.
        captureException(error);
        setInitialized(false);
      },
    );
  }, [userId, switchedOn]);

  const showOfferwall = useCallback(() => {
    if (!initialized) return;
    trackOpenOfferwall({ provider: 'Adjoe' });
    AdjoeService.showOfferwall().then(
      () => Logger.debug('Adjoe showOfferwall success'),
      (error: unknown) => Logger.debug('Adjoe showOfferwall error', error),
    );
  }, [initialized]);

  const sendTeaserShownEvent = useCallback(() => {
    if (!initialized) return;
    AdjoeService.sendTeaserShownEvent(getAdjoeOptions(userId));
  }, [initialized, userId]);

  // The switch is tested again because turning it off ends the effect early and leaves the
  // initialised flag as it was.
  const canShowOfferwall = initialized && switchedOn;
  const value = useMemo(
    () => ({ canShowOfferwall, showOfferwall, sendTeaserShownEvent }),
    [canShowOfferwall, showOfferwall, sendTeaserShownEvent],
  );
  return { value };
}

/** Adjoe, started once the first screen is drawn (logged in or not). */
export const AdjoeContextProvider = deferredProvider(AdjoeContext, UNAVAILABLE, useAdjoe, 'AdjoeContextProvider');

export function useAdjoeContext(): AdjoeContextValue {
  return useContext(AdjoeContext);
}
