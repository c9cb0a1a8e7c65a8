import { getRequest, queryWithoutInput, type RequestOptions } from '@/api/endpoint';

import type { FeatureFlags } from './types';

export const getFeatureFlags = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<FeatureFlags>('/feature-flags', { options, signal });
export const {
  queryKey: getGetFeatureFlagsQueryKey,
  queryOptions: getGetFeatureFlagsQueryOptions,
  useQuery: useGetFeatureFlags,
} = queryWithoutInput(['/feature-flags'], getFeatureFlags);
