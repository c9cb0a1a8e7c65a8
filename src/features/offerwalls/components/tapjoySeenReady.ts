// Once any Tapjoy card of this process has seen its placement ready, later cards show as soon as the
// SDK is connected. Never cleared.
let seenReady = false;

export const tapjoySeenReady = {
  get: (): boolean => seenReady,
  set: (): void => {
    seenReady = true;
  },
  /** Tests start each case from a fresh process. */
  resetForTests: (): void => {
    seenReady = false;
  },
};
