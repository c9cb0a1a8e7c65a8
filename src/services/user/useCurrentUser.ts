// Placeholder with the final interface; the current-user work replaces its inside.
import type { UseQueryResult } from '@tanstack/react-query';

import type { ApiResult } from '@/api/client/types';
import type { CurrentUser } from '@/api/users/types';
import { isLoggedIn, useAuthContext } from '@/services/auth/AuthContext';

export type CurrentUserState = {
  hasAuth: boolean;
  userId?: string;
  user?: CurrentUser;
  userQuery?: UseQueryResult<ApiResult<CurrentUser>>;
};

export function useCurrentUser(): CurrentUserState {
  const { auth } = useAuthContext();
  return { hasAuth: isLoggedIn(auth), userId: auth.userId, user: undefined, userQuery: undefined };
}
