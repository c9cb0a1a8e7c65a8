import { defineQuery } from '@/api/endpoint';

import type { GlobalRanking } from './types';

// The ranking area: the global leaderboard around the current user.

const getGlobalRankingOperation = defineQuery<GlobalRanking>('/ranking/global');
export const getGlobalRanking = getGlobalRankingOperation.request;
export const getGetGlobalRankingQueryKey = getGlobalRankingOperation.queryKey;
export const getGetGlobalRankingQueryOptions = getGlobalRankingOperation.queryOptions;
export const useGetGlobalRanking = getGlobalRankingOperation.useQuery;
