import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';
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

// Offline until the network listener has said otherwise: queries wait for its first report.
onlineManager.setOnline(false);
onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(state.isConnected === true)));

// The app's state is the cache's one focus source (while the tree of Main is mounted), and in the
// browser it gives none: the library's own visibility listener would refetch every query in use at
// each switch between browser tabs.
if (Platform.OS === 'web') focusManager.setEventListener(() => undefined);
