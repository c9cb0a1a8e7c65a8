import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { hasDefaultFirebaseApp } from '@/services/firebase/defaultFirebaseApp';

import type { RemoteConfigServiceType } from './types';

// Without Firebase's native set-up there are no remote values: every read falls back to its mirror or default.
const remoteConfig = (): RemoteConfig | undefined => (hasDefaultFirebaseApp() ? getRemoteConfig() : undefined);

export const RemoteConfigService: RemoteConfigServiceType = {
  setDefaults: async (defaults) => {
    const config = remoteConfig();
    // The library queues the write; a fetch started afterwards waits for it.
    if (config) config.defaultConfig = defaults;
  },
  fetch: async (cacheExpirationSeconds) => {
    const config = remoteConfig();
    if (!config) return;
    const minimumFetchIntervalMillis = cacheExpirationSeconds * 1000;
    if (config.settings.minimumFetchIntervalMillis !== minimumFetchIntervalMillis) {
      config.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: config.settings.fetchTimeoutMillis };
    }
    await fetchConfig(config);
  },
  activate: async () => {
    const config = remoteConfig();
    return config ? activate(config) : false;
  },
  getRemoteValue: (key) => {
    const config = remoteConfig();
    if (!config) return undefined;
    const value = getValue(config, key);
    // Only a fetched value counts; the service's own defaults and "no value" do not.
    return value.getSource() === 'remote' ? value : undefined;
  },
};
