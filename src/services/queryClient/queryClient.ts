import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import DeviceInfo from 'react-native-device-info';

import { PERSISTED_QUERY_CACHE_KEY, QUERY_CACHE_TIME_MS } from './keys';
import { MUTATION_DEFAULTS } from './mutationDefaults';

export { PERSISTED_QUERY_CACHE_KEY };

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: QUERY_CACHE_TIME_MS,
      refetchOnWindowFocus: 'always',
      refetchOnMount: 'always',
    },
    mutations: MUTATION_DEFAULTS,
  },
});

/** Every new version or build starts from an empty cache. */
export function persistBuster(): string {
  return `v_${DeviceInfo.getVersion()}_${DeviceInfo.getBuildNumber()}_3`;
}

const storagePersister = createAsyncStoragePersister({ storage: AsyncStorage, key: PERSISTED_QUERY_CACHE_KEY });

// Bumped whenever the cache is emptied for a logout. A restore that started before that belongs to
// the previous login, so whatever it read is dropped instead of joining the emptied cache.
let logoutClears = 0;

export const persister: Persister = {
  persistClient: (client) => storagePersister.persistClient(client),
  removeClient: () => storagePersister.removeClient(),
  restoreClient: async () => {
    const clearsBefore = logoutClears;
    const restored = await storagePersister.restoreClient();
    return clearsBefore === logoutClears ? restored : undefined;
  },
};

/** Empties the cache of a login that has ended, and its persisted copy with it. */
export function clearQueryCacheOfLogin(client: QueryClient) {
  logoutClears += 1;
  client.cancelQueries();
  client.clear();
  client.resetQueries();
  Promise.resolve(persister.removeClient()).catch(() => undefined);
}

// Offline until the network listener has said otherwise: queries wait for its first report.
onlineManager.setOnline(false);
onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(state.isConnected === true)));
