import { defineQuery } from '@/api/endpoint';

import type { ServerConstants } from './types';

const getConstantsOperation = defineQuery<ServerConstants>('/constants');
export const getConstants = getConstantsOperation.request;
export const getGetConstantsQueryKey = getConstantsOperation.queryKey;
export const getGetConstantsQueryOptions = getConstantsOperation.queryOptions;
export const useGetConstants = getConstantsOperation.useQuery;
