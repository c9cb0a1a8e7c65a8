import type { PositionFix } from './GeolocationService';

export type { PositionFix };

// Ads never load in the web build, so the browser is not asked for its position: the watch reports
// nothing and ends by its own timeout.
export const GeolocationService = {
  watchPosition: (_onFix: (fix: PositionFix) => void, _onError: (error: unknown) => void): (() => void) => () => undefined,
};
