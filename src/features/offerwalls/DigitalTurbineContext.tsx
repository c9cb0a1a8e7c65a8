import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { useUMPContext } from '@/features/ads';
import { useAuthContext } from '@/services/auth/AuthContext';
import { captureException } from '@/services/crashReporting/crashReporting';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { deferredProvider, type ProvidedValue } from '@/services/startup/deferredProvider';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';

import { DigitalTurbineService } from './DigitalTurbineService';
import { useSubscribeDigitalTurbineEvents } from './useSubscribeDigitalTurbineEvents';

export type DigitalTurbineContextValue = {
  isDigitalTurbineLoaded: boolean;
};

const NOT_LOADED: DigitalTurbineContextValue = { isDigitalTurbineLoaded: false };
const DigitalTurbineContext = createContext<DigitalTurbineContextValue>(NOT_LOADED);

function useDigitalTurbine(): ProvidedValue<DigitalTurbineContextValue> {
  const { isInitialLoadingDone, auth } = useAuthContext();
  const { userId } = auth;
  const { consentHasBeenAsked } = useUMPContext();
  const switchedOn = useRemoteConfigBoolValue('digital_turbine_enabled');
  const { digitalTurbineDisabled } = useUserFeatureFlags();
  const [started, setStarted] = useState(false);

  useSubscribeDigitalTurbineEvents();

  // Not before the consent step is over. Runs again on each change of its inputs, so the native
  // start may be asked more than once.
  useEffect(() => {
    if (!isInitialLoadingDone || !consentHasBeenAsked || !switchedOn || digitalTurbineDisabled === true || !userId) return;
    DigitalTurbineService.setUserId(userId);
    DigitalTurbineService.start().then(
      (available) => {
        if (available) setStarted(true);
      },
      (error: unknown) => captureException(error),
    );
  }, [isInitialLoadingDone, consentHasBeenAsked, userId, switchedOn, digitalTurbineDisabled]);

  // Started means consent was asked; the switch and the flag can hide a started offerwall again.
  const isDigitalTurbineLoaded = started && switchedOn && digitalTurbineDisabled !== true;

  const value = useMemo(() => ({ isDigitalTurbineLoaded }), [isDigitalTurbineLoaded]);
  return { value };
}

/** Digital Turbine's events and start, once the first screen is drawn. */
export const DigitalTurbineContextProvider = deferredProvider(DigitalTurbineContext, NOT_LOADED, useDigitalTurbine, 'DigitalTurbineContextProvider');

export function useDigitalTurbineContext(): DigitalTurbineContextValue {
  return useContext(DigitalTurbineContext);
}
