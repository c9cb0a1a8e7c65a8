import type { GlobalRanking, RankingEntry, RankingUserPart } from './types';

/** What one leaderboard row draws; `key` is unique within the list. */
export type CommunityRowData = {
  key: string;
  position: number;
  pseudo: string;
  userId?: string;
  coinsAmount: number | string;
  avatar?: string | null;
  isCurrentUser: boolean;
  isFirst: boolean;
  isLast: boolean;
};

/** Neighbour rows start from the rank of 5: closer ranks are already in the top. */
const FIVE_ABOVE_FROM_RANK = 5;
/** Positions 1 to 3 are the podium rows of the top list. */
const PODIUM_SIZE = 3;

type CurrentUserRecord = { id?: string; profilePictureUrl?: string | null } | undefined;

/** The own row is added only when no top entry carries the user's pseudo. */
export function hasOwnRow(top: RankingEntry[], user: RankingUserPart | null | undefined): user is RankingUserPart {
  if (!user) return false;
  return !top.some((entry) => entry.pseudo === user.pseudo);
}

/** The rows of the leaderboard, in drawing order: top, five above, own row, five below. */
export function buildCommunityRows(ranking: GlobalRanking['zephlets'] | undefined, currentUser: CurrentUserRecord): CommunityRowData[] {
  if (!ranking) return [];
  const top = ranking.top ?? [];
  const above = ranking.rankingFiveAbove ?? [];
  const below = ranking.rankingFiveBelow ?? [];
  const user = ranking.user ?? undefined;
  const ownRow = hasOwnRow(top, user);
  const rows: CommunityRowData[] = [];

  top.forEach((entry, index) => {
    rows.push({
      key: `top-${index}`,
      position: index + 1,
      pseudo: entry.pseudo,
      userId: entry.id,
      coinsAmount: entry.balance,
      avatar: entry.profilePictureUrl,
      isCurrentUser: user !== undefined && entry.pseudo === user.pseudo,
      isFirst: index === 0,
      isLast: index === top.length - 1 && !ownRow,
    });
  });

  if (user && typeof user.userRanking === 'number' && user.userRanking >= FIVE_ABOVE_FROM_RANK) {
    above.forEach((entry, index) => {
      rows.push({
        key: `above-${index}`,
        position: entry.position,
        pseudo: entry.pseudo,
        userId: entry.id,
        coinsAmount: entry.balance,
        avatar: entry.profilePictureUrl,
        isCurrentUser: false,
        isFirst: index === 0,
        isLast: false,
      });
    });
  }

  if (ownRow) {
    rows.push({
      key: 'own',
      position: user.userRanking,
      pseudo: user.pseudo,
      userId: currentUser?.id,
      coinsAmount: user.balance,
      avatar: currentUser?.profilePictureUrl,
      isCurrentUser: true,
      isFirst: false,
      isLast: below.length === 0,
    });
  }

  below.forEach((entry, index) => {
    if (entry.position <= PODIUM_SIZE) return;
    rows.push({
      key: `below-${index}`,
      position: entry.position,
      pseudo: entry.pseudo,
      userId: entry.id,
      coinsAmount: entry.balance,
      avatar: undefined,
      isCurrentUser: false,
      isFirst: false,
      isLast: index === below.length - 1,
    });
  });

  return rows;
}
