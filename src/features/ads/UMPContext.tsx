import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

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

/** A failed consent step is tried again after 5 s, then after twice the last wait, never more than 5 min. */
export const CONSENT_RETRY_FIRST_DELAY_MS = 5000;
export const CONSENT_RETRY_MAX_DELAY_MS = 5 * 60_000;

export function consentRetryDelayMs(failures: number): number {
  return Math.min(CONSENT_RETRY_FIRST_DELAY_MS * 2 ** Math.max(failures - 1, 0), CONSENT_RETRY_MAX_DELAY_MS);
}

/**
 * Runs the consent step for one login until it has finished once. Everything that waits for consent
 * stays off until then; a failed step (offline, a form that timed out) is tried again after a growing
 * wait while the app is in the foreground, and at once when the app returns to it.
 */
function runConsentStep(onFinished: () => void): () => void {
  let stopped = false;
  let running = false;
  let failures = 0;
  let foreground = AppState.currentState !== 'background';
  let retry: ReturnType<typeof setTimeout> | undefined;

  const attempt = () => {
    if (stopped || running) return;
    clearTimeout(retry);
    running = true;
    GoogleAdsService.requestConsentInfoUpdate().then(
      () => {
        running = false;
        if (stopped) return;
        stopped = true;
        subscription.remove();
        Logger.debug('UMPContextProvider', 'requestConsentInfoUpdate');
        onFinished();
      },
      (error: unknown) => {
        running = false;
        if (stopped) return;
        Logger.error('UMPContextProvider', 'requestConsentInfoUpdate', error);
        failures += 1;
        // The form cannot show in the background: the return to the foreground tries again.
        retry = setTimeout(() => {
          if (foreground) attempt();
        }, consentRetryDelayMs(failures));
      },
    );
  };

  const subscription = AppState.addEventListener('change', (state) => {
    const returned = !foreground && state === 'active';
    foreground = state !== 'background';
    if (returned && failures > 0) attempt();
  });
  attempt();

  return () => {
    stopped = true;
    clearTimeout(retry);
    subscription.remove();
  };
}

function useConsentStep(): ProvidedValue<UMPContextValue> {
  const { userId } = useAuthContext().auth;
  const [consentHasBeenAsked, setConsentHasBeenAsked] = useState(false);

  useEffect(() => {
    if (!userId) return;
    return runConsentStep(() => setConsentHasBeenAsked(true));
  }, [userId]);

  const value = useMemo(() => ({ consentHasBeenAsked }), [consentHasBeenAsked]);
  return { value };
}

/** The consent step, once the first screen is drawn: no logged-out screen reads it. */
export const UMPContextProvider = deferredProvider(UMPContext, NOT_ASKED, useConsentStep, 'UMPContextProvider');

export function useUMPContext(): UMPContextValue {
  return useContext(UMPContext);
}
