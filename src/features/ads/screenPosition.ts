import { Logger } from '@/app/Logger';

import { buildGeolocExtra } from './geolocExtra';
import { GeolocationService, type PositionFix } from './sdk/GeolocationService';
import type { NetworkExtras } from './sdk/types';

export type GeolocStatus = 'loading' | 'success' | 'error';

export type PositionState = { status: GeolocStatus; fix?: PositionFix; extra: NetworkExtras };

/**
 * Ads wait while the position is "loading"; past this they load without one, so that a device
 * without a fix cannot hold them back. The watch goes on, and a later fix shapes the next load.
 */
export const GEOLOC_WATCH_TIMEOUT_MS = 10_000;

/** The position of one screen, shared by its ads. */
export type ScreenPosition = {
  getState: () => PositionState;
  subscribe: (listener: () => void) => () => void;
  /** One ad of the focused screen may load; the position is watched until the first fix or the last release. */
  demand: () => () => void;
};

const failIfLoading = (state: PositionState): PositionState =>
  state.status === 'loading' ? { ...state, status: 'error' } : state;

export function createScreenPosition(watchPosition = GeolocationService.watchPosition): ScreenPosition {
  let state: PositionState = { status: 'loading', extra: {} };
  const listeners = new Set<() => void>();
  let demands = 0;
  let endWatch: (() => void) | undefined;

  const setState = (next: PositionState) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const startWatch = () => {
    let ended = false;
    let stop: (() => void) | undefined;
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timeout);
      stop?.();
      if (endWatch === end) endWatch = undefined;
    };
    endWatch = end;
    stop = watchPosition(
      (fix) => {
        if (ended) return;
        // The fix's age is taken when it arrives.
        setState({ status: 'success', fix, extra: buildGeolocExtra(fix, Date.now()) });
        // One fix per focus is enough for the ads of a screen.
        end();
      },
      (error) => {
        if (ended) return;
        Logger.error('Geolocation error', error);
        setState(failIfLoading(state));
      },
    );
    // The first fix may come before the watch has handed back its stop.
    if (ended) {
      stop();
      return;
    }
    if (state.status === 'loading') {
      timeout = setTimeout(() => {
        Logger.warn('Geolocation', 'no position fix yet, ads load without it');
        setState(failIfLoading(state));
      }, GEOLOC_WATCH_TIMEOUT_MS);
    }
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    demand: () => {
      demands += 1;
      if (demands === 1) startWatch();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        demands -= 1;
        if (demands === 0) endWatch?.();
      };
    },
  };
}

const positionsByScreen = new WeakMap<object, ScreenPosition>();

/** The position of the screen that this navigation object belongs to. */
export function screenPositionOf(screen: object): ScreenPosition {
  let position = positionsByScreen.get(screen);
  if (!position) {
    position = createScreenPosition();
    positionsByScreen.set(screen, position);
  }
  return position;
}
