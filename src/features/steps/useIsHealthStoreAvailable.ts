import { useQuery } from '@tanstack/react-query';

import { HEALTH_STORE_AVAILABLE_QUERY_KEY } from '@/services/queryClient/keys';

import { healthAccessService } from './healthAccessService';

/** Whether the phone has a health store to read steps from; absent until the first answer. */
export function useIsHealthStoreAvailable(): boolean | undefined {
  const { data } = useQuery({
    queryKey: HEALTH_STORE_AVAILABLE_QUERY_KEY,
    queryFn: async () => (await healthAccessService.checkIfAvailable()).isAvailable,
    refetchOnWindowFocus: 'always',
  });
  return data;
}
