import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';

// Entries kept out of the persisted copy: the identity status holds the user's legal name, and the
// payout requests come with the user's bank history. Both are read again on every mount anyway.
export const NOT_PERSISTED_QUERY_PATHS: readonly string[] = ['/stripe/identity-verification', '/payouts/requests'];

/** Whether a query joins the persisted copy of the cache. */
export function shouldPersistQuery(query: Query): boolean {
  const [path] = query.queryKey;
  return defaultShouldDehydrateQuery(query) && !(typeof path === 'string' && NOT_PERSISTED_QUERY_PATHS.includes(path));
}

/**
 * No mutation is persisted: their variables hold what the user typed (bank details, passwords) and
 * none has defaults that could resume it after a restart.
 */
export const shouldPersistMutation = (): boolean => false;

export const PERSIST_DEHYDRATE_OPTIONS = {
  shouldDehydrateQuery: shouldPersistQuery,
  shouldDehydrateMutation: shouldPersistMutation,
};
