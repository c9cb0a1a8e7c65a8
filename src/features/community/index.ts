// What other features use of the Community tab (the navigation loads the screen from its own file).
export { Avatar, type AvatarProps } from './components/Avatar';
export { getGetGlobalRankingQueryKey, getGlobalRanking, useGetGlobalRanking } from './api';
export type { GlobalRanking, RankingEntry } from './types';
export { useCopySponsorCode } from './hooks/useCopySponsorCode';
export { ReferralRewardLines } from './components/ReferralRewardLines';
