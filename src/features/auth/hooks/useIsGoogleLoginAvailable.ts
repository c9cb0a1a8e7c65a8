import { useQuery } from '@tanstack/react-query';

import { GoogleSigninService } from '@/services/native/GoogleSigninService';
import { GOOGLE_LOGIN_AVAILABLE_QUERY_KEY } from '@/services/queryClient/keys';

/** Whether Google sign-in can be offered: false while the Play-services check runs and when it fails. */
export function useIsGoogleLoginAvailable(): boolean {
  const { data } = useQuery({ queryKey: GOOGLE_LOGIN_AVAILABLE_QUERY_KEY, queryFn: () => GoogleSigninService.hasPlayServices() });
  return data === true;
}
