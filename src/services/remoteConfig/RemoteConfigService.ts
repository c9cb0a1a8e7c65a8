import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigServiceType } from './types';

// Where Firebase is not linked the instance cannot be made; the service then has no remote values.
function remoteConfig(): RemoteConfig | undefined {
  try {
    return getRemoteConfig();
  } catch {
    return undefined;
  }
}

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
