import type { TapjoyServiceType } from './tapjoyTypes';

// The browser build has no Tapjoy SDK: it never connects, and a placement never gets content.
export const TapjoyService: TapjoyServiceType = {
  setPrivacy: () => undefined,
  connect: async () => false,
  createPlacement: (name) => ({
    name,
    error: () => undefined,
    isContentAvailable: () => false,
    on: () => undefined,
    removeAllListeners: () => undefined,
    requestContent: () => undefined,
    showContent: () => undefined,
  }),
};
