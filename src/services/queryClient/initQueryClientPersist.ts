import type { QueryClient } from '@tanstack/react-query';

import { Logger } from '@/app/Logger';

import { persistQueryCache } from './cachePersistence';
import { persistBuster, queryClient } from './queryClient';

/** Starts restoring the persisted cache and keeping it up to date; does not wait for the restore. */
export async function initQueryClientPersist(): Promise<QueryClient> {
  const { restored } = persistQueryCache(queryClient, persistBuster());
  restored.catch((error) => Logger.error('Failed to restore the query cache', error));
  return queryClient;
}
