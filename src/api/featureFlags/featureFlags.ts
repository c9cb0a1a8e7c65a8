/*
 * Declares the GET "/feature-flags" query once and hands out its request, cache key, options and
 * hook, so the four share one path.
 */
import { defineQuery } from '@/api/endpoint';

import type { FeatureFlags } from './types';

const getFeatureFlagsOperation = defineQuery<FeatureFlags>('/feature-flags');
export const getFeatureFlags = getFeatureFlagsOperation.request;
export const getGetFeatureFlagsQueryKey = getFeatureFlagsOperation.queryKey;
export const getGetFeatureFlagsQueryOptions = getFeatureFlagsOperation.queryOptions;
export const useGetFeatureFlags = getFeatureFlagsOperation.useQuery;
