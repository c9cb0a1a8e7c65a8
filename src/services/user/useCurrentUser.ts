import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiResult } from '@/api/client/types';
import type { CurrentUser } from '@/api/users/types';
import { getGetUserMeQueryKey, useGetUserMe } from '@/api/users/users';
import { useAuthContext } from '@/services/auth/AuthContext';
import { PUBSUB_TOPICS, usePubSubSubscribe } from '@/services/pubsub/PubSub';
import { KEPT_UNTIL_LOGOUT_GC_TIME } from '@/services/queryClient/keys';

export type CurrentUserState = {
  /** A Hawk key and a JWT are held: the user record can be read. */
  hasAuth: boolean;
  userId?: string;
  /** The body of the last successful GET "/users/me", the same object while the body is the same. */
  user?: CurrentUser;
  /** Always present from the hook; optional only so that tests can stand in for it with less. */
  userQuery?: UseQueryResult<ApiResult<CurrentUser>>;
};

// No stale time: every newly mounted reader refetches. Failures retry until they succeed; a 401
// ends the login instead, which disables the query.
const CURRENT_USER_QUERY_OPTIONS = {
  retry: true,
  gcTime: KEPT_UNTIL_LOGOUT_GC_TIME,
  refetchOnMount: true,
  refetchOnReconnect: true,
  retryOnMount: true,
} as const;

/** The logged-in user's record from the one shared cache entry, re-read on "refresh-transactions". */
export function useCurrentUser(): CurrentUserState {
  const { auth } = useAuthContext();
  const { userId, jwtToken, hawkKey } = auth;
  const hasAuth = Boolean(hawkKey && jwtToken);

  const userQuery = useGetUserMe({ query: { ...CURRENT_USER_QUERY_OPTIONS, enabled: hasAuth } });

  // Through the cache rather than this observer: a query that is disabled (logged out) is not
  // active and is left alone, while an explicit refetch would send a request without a login.
  const client = useQueryClient();
  const refetchUser = useCallback(() => {
    client.refetchQueries({ queryKey: getGetUserMeQueryKey(), exact: true, type: 'active' }).catch(() => undefined);
  }, [client]);
  usePubSubSubscribe(PUBSUB_TOPICS.REFRESH_TRANSACTIONS, refetchUser);

  return { hasAuth, userId, user: userQuery.data?.body, userQuery };
}
