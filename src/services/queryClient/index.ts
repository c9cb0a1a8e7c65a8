export { initQueryClientPersist } from './initQueryClientPersist';
export { QueryClientSyncLoginState } from './QueryClientSyncLoginState';
export { clearQueryCacheOfLogin, persistBuster, queryClient, QUERY_CACHE_TIME_MS } from './queryClient';
export { useQuerySyncAppState } from './useQuerySyncAppState';
