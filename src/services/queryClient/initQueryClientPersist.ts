import { persistQueryClient } from '@tanstack/react-query-persist-client';
import type { QueryClient } from '@tanstack/react-query';

import { Logger } from '@/app/Logger';

import { PERSIST_DEHYDRATE_OPTIONS } from './persistFilter';
import { persistBuster, persister, queryClient } from './queryClient';

/** Starts restoring the persisted cache and keeping it up to date; does not wait for the restore. */
export async function initQueryClientPersist(): Promise<QueryClient> {
  const [, restored] = persistQueryClient({
    queryClient,
    persister,
    buster: persistBuster(),
    maxAge: Infinity,
    dehydrateOptions: PERSIST_DEHYDRATE_OPTIONS,
  });
  restored.catch((error) => Logger.error('Failed to restore the query cache', error));
  return queryClient;
}
