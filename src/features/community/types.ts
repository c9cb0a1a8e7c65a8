/** One ranked user. The top list is numbered by index; `position` counts in the neighbour lists. */
export type RankingEntry = {
  id: string;
  pseudo: string;
  balance: number | string;
  profilePictureUrl?: string | null;
  position: number;
};

/** The current user's own standing; 1 is the best. */
export type RankingUserPart = {
  pseudo: string;
  userRanking: number;
  balance: number | string;
};

/** The body of GET "/ranking/global". */
export type GlobalRanking = {
  zephlets: {
    top: RankingEntry[];
    user?: RankingUserPart | null;
    rankingFiveAbove: RankingEntry[];
    rankingFiveBelow: RankingEntry[];
  };
};
