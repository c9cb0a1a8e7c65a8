/*
 * Draws one entry as a pressable strip with an avatar and texts. The strip has no margin of its
 * own, so neighbours touch and the first and last flags alone decide where the shared card gets
 * its rounded corners.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ZPAPressable } from '@/theme';

import { Avatar } from './Avatar';
import { RankAndBalance } from './RankAndBalance';
import type { BaseRowProps } from './rowTypes';

export type RegularPositionRowProps = BaseRowProps & { isFirst?: boolean; isLast?: boolean; isCurrentUser?: boolean };

const CORNER = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
});

/** A plain row; consecutive rows form one card, rounded at its first and last row. */
export const RegularPositionRow = memo(function RegularPositionRow({
  position,
  pseudo,
  onPress,
  userId,
  isFirst,
  isLast,
  avatar,
  coinsAmount,
  isCurrentUser = false,
}: RegularPositionRowProps) {
  // Hands the row's own user id to the shared handler; a missing handler makes this a no-op, and
  // the pressable is then disabled as well.
  const press = useCallback(() => onPress?.(userId), [onPress, userId]);
  // A first row gets 8 on its top corners and 0 below, a middle row 0 everywhere, and a row that
  // is both first and last 8 all round. Only the two flags matter here, so they are the only
  // dependencies.
  const corners = useMemo(
    () =>
      StyleSheet.flatten([
        styles.row,
        {
      borderTopLeftRadius: isFirst ? CORNER : 0,
      borderTopRightRadius: isFirst ? CORNER : 0,
      borderBottomLeftRadius: isLast ? CORNER : 0,
      borderBottomRightRadius: isLast ? CORNER : 0,
        },
      ]),
    [isFirst, isLast],
  );
  // The own row stands out by background colour only; its layout is the same as that of its
  // neighbours.
  return (
    <ZPAPressable
      testID={`community-row-${position}`}
      disabled={!onPress}
      onPress={press}
      accessibilityRole="button"
      backgroundColor={isCurrentUser ? 'primary' : 'cardDarkBackground'}
      style={corners}
    >
      <Avatar source={avatar} />
      <RankAndBalance position={position} pseudo={pseudo} coinsAmount={coinsAmount} color="secondaryText" />
    </ZPAPressable>
  );
});
RegularPositionRow.displayName = 'RegularPositionRow';
