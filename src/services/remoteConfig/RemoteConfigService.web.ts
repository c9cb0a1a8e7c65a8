import type { RemoteConfigServiceType } from './types';

// No remote config in the browser: every read falls back to its mirror or default.
export const RemoteConfigService: RemoteConfigServiceType = {
  setDefaults: async () => undefined,
  fetch: async () => undefined,
  activate: async () => false,
  getRemoteValue: () => undefined,
};
