import { useGetForbiddenProviders } from '@/api/steps/steps';
import { useAuthContext } from '@/services/auth/AuthContext';
import { KEPT_UNTIL_LOGOUT_GC_TIME } from '@/services/queryClient/keys';

import type { ForbiddenStepsSources } from './types';

/** The sources whose steps earn nothing; absent until loaded and while nobody is logged in. */
export function useForbiddenStepsSources(): ForbiddenStepsSources | undefined {
  const { auth } = useAuthContext();
  const { data } = useGetForbiddenProviders({ query: { enabled: Boolean(auth.jwtToken), gcTime: KEPT_UNTIL_LOGOUT_GC_TIME } });
  return data?.body;
}
