/*
 * Chooses how one leaderboard entry is drawn, by position alone. Podium positions go to
 * `PositionRow`, which forms a card of its own and so receives no first or last flag; later
 * positions go to `RegularPositionRow`, which needs both flags to round the joined card.
 */
import React, { memo } from 'react';

import { Divider } from '@/widgets/Divider';

import { PositionRow } from './PositionRow';
import { RegularPositionRow } from './RegularPositionRow';
import type { BaseRowProps } from './rowTypes';

export type CommunityRowProps = BaseRowProps & { isCurrentUser: boolean; isFirst?: boolean; isLast?: boolean };

const PODIUM_SIZE = 3;
/**
 * Position 4 directly follows the separate podium cards, so it opens the joined card even when the
 * caller's `isFirst` is false, as it is for an own row at rank 4.
 */
const FIRST_PLAIN_POSITION = 4;

/** A podium row for positions 1 to 3, else a plain row with a divider under it unless it is last. */
export const CommunityRow = memo(function CommunityRow({
  pseudo,
  position,
  coinsAmount,
  isCurrentUser,
  userId,
  onPress,
  isFirst,
  isLast,
  avatar,
}: CommunityRowProps) {
  if (position <= PODIUM_SIZE) {
    return (
      <PositionRow
        position={position}
        pseudo={pseudo}
        onPress={onPress}
        userId={userId}
        avatar={avatar}
        coinsAmount={coinsAmount}
        isCurrentUser={isCurrentUser}
      />
    );
  }
  // The fragment makes the divider a sibling below the row, so it stays outside the pressable
  // area.
  return (
    <>
      <RegularPositionRow
        position={position}
        pseudo={pseudo}
        onPress={onPress}
        userId={userId}
        isFirst={position === FIRST_PLAIN_POSITION || isFirst}
        isLast={isLast}
        avatar={avatar}
        coinsAmount={coinsAmount}
        isCurrentUser={isCurrentUser}
      />
      {isLast ? null : <Divider simple background="dividerOnCardDarkBackground" />}
    </>
  );
});
CommunityRow.displayName = 'CommunityRow';
