import { useEffect, useMemo, useState } from 'react';

import { Logger } from '@/app/Logger';

import { buildGeolocExtra } from '../geolocExtra';
import { GeolocationService, type PositionFix } from '../sdk/GeolocationService';
import type { NetworkExtras } from '../sdk/types';

import { useIsScreenFocused } from './useIsScreenFocused';

export type GeolocStatus = 'loading' | 'success' | 'error';

/**
 * Ads wait while the position is "loading"; a watch that gets no fix in this time ends, so that a
 * device without one cannot hold them back.
 */
export const GEOLOC_WATCH_TIMEOUT_MS = 10_000;

type PositionState = { status: GeolocStatus; fix?: PositionFix; extra: NetworkExtras };

const failIfLoading = (state: PositionState): PositionState =>
  state.status === 'loading' ? { ...state, status: 'error' } : state;

/** This caller's own position watch while its screen is focused, and the ad extras built from it. */
export function useGeolocExtra(): { status: GeolocStatus; extra: NetworkExtras } {
  const focused = useIsScreenFocused();
  const [position, setPosition] = useState<PositionState>({ status: 'loading', extra: {} });

  useEffect(() => {
    if (!focused) return;
    let gotFix = false;
    const stop = GeolocationService.watchPosition(
      (fix) => {
        gotFix = true;
        // The fix's age is taken when it arrives.
        setPosition({ status: 'success', fix, extra: buildGeolocExtra(fix, Date.now()) });
      },
      (error) => {
        Logger.error('Geolocation error', error);
        setPosition(failIfLoading);
      },
    );
    const timeout = setTimeout(() => {
      if (gotFix) return;
      Logger.warn('Geolocation', 'no position fix, ads load without it');
      setPosition(failIfLoading);
      stop();
    }, GEOLOC_WATCH_TIMEOUT_MS);
    return () => {
      clearTimeout(timeout);
      stop();
    };
  }, [focused]);

  const { status, extra } = position;
  return useMemo(() => ({ status, extra }), [status, extra]);
}
