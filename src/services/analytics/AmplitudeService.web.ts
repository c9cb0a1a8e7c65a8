import type { EventProperties } from './types';

// No product analytics from the web build.
export const AmplitudeService = {
  init: (_apiKey: string): void => undefined,
  track: (_name: string, _properties?: EventProperties): void => undefined,
  setUserId: (_userId: string | undefined): void => undefined,
};
