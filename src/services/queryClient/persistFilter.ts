import { defaultShouldDehydrateQuery, type DehydratedState, type Query, type QueryKey, type QueryState } from '@tanstack/react-query';

import { AD_ID_QUERY_KEY, FCM_TOKEN_QUERY_KEY, getStartEndOfDayQueryKey, HEALTH_AUTHORIZATION_QUERY_KEY } from './keys';

/**
 * First elements of the keys kept out of the persisted copy:
 * - the identity status holds the user's legal name, and the payout requests come with the user's
 *   bank history; both are read again on every mount anyway;
 * - the advertising id, the health-access poll and the day window are device readings polled every
 *   few seconds or every minute: keeping them would rewrite the whole copy at that pace, and a start
 *   reads them afresh;
 * - the push token is a credential of its own, and an e-mail check's key holds the mail's token.
 */
export const NOT_PERSISTED_QUERY_KEYS: readonly string[] = [
  '/stripe/identity-verification',
  '/payouts/requests',
  AD_ID_QUERY_KEY[0],
  HEALTH_AUTHORIZATION_QUERY_KEY[0],
  getStartEndOfDayQueryKey(undefined)[0],
  FCM_TOKEN_QUERY_KEY[0],
  '/users/email-verification',
];

/** Whether entries under this key may join the persisted copy at all. */
export function isPersistedQueryKey(queryKey: QueryKey): boolean {
  const [first] = queryKey;
  return !(typeof first === 'string' && NOT_PERSISTED_QUERY_KEYS.includes(first));
}

/** Whether a query joins the persisted copy of the cache now. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && isPersistedQueryKey(query.queryKey);
}

/**
 * No mutation is persisted: their variables hold what the user typed (bank details, passwords) and
 * none has defaults that could resume it after a restart.
 */
export const shouldPersistMutation = (): boolean => false;

type AnswerLike = { headers: unknown; body: unknown };
type PagesLike = { pages: unknown[]; pageParams: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isAnswer = (data: unknown): data is AnswerLike => isRecord(data) && 'headers' in data && 'body' in data;
const isPages = (data: unknown): data is PagesLike => isRecord(data) && Array.isArray(data.pages) && 'pageParams' in data;

/**
 * Endpoint results keep the answer's headers, and a renewal's header carries the new JWT: the copy
 * on disk keeps the bodies only, so the login record stays the one place a JWT is stored.
 */
export function withoutAnswerHeaders(data: unknown): unknown {
  if (isAnswer(data)) return { ...data, headers: {} };
  if (isPages(data)) return { ...data, pages: data.pages.map(withoutAnswerHeaders) };
  return data;
}

/**
 * The state of one query as it is stored. A failed attempt under way keeps the client's failure,
 * whose request carries the signed `Authorization` header: a restart needs none of that, nor the
 * fetch in progress.
 */
export function persistedQueryState(state: QueryState): QueryState {
  return {
    ...state,
    data: withoutAnswerHeaders(state.data),
    error: null,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    fetchStatus: 'idle',
  };
}

/** The persisted copy of a dehydrated cache: the kept queries with their stored state, no mutation. */
export function toPersistedState(dehydrated: DehydratedState): DehydratedState {
  return {
    mutations: [],
    queries: dehydrated.queries.map((query) => ({ ...query, state: persistedQueryState(query.state) })),
  };
}

export const PERSIST_DEHYDRATE_OPTIONS = {
  shouldDehydrateQuery: shouldPersistQuery,
  shouldDehydrateMutation: shouldPersistMutation,
};
