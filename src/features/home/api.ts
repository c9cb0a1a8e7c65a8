import { defineQuery } from '@/api/endpoint';

import type { NewsfeedList } from './newsfeedTypes';

// The newsfeed area; the list keeps the cache's default options.

const listNewsfeedOperation = defineQuery<NewsfeedList>('/newsfeed');
export const listNewsfeed = listNewsfeedOperation.request;
export const getListNewsfeedQueryKey = listNewsfeedOperation.queryKey;
export const getListNewsfeedQueryOptions = listNewsfeedOperation.queryOptions;
export const useListNewsfeed = listNewsfeedOperation.useQuery;
