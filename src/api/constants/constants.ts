import { getRequest, queryWithoutInput, type RequestOptions } from '@/api/endpoint';

import type { ServerConstants } from './types';

export const getConstants = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<ServerConstants>('/constants', { options, signal });
export const {
  queryKey: getGetConstantsQueryKey,
  queryOptions: getGetConstantsQueryOptions,
  useQuery: useGetConstants,
} = queryWithoutInput(['/constants'], getConstants);
