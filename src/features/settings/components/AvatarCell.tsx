/*
 * Draws one square avatar tile, with a border that marks the selection and an optional price
 * badge. It holds no state: the parent decides size, selection and whether the price shows, and a
 * press hands back the entry's id.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ZPABox, ZPAImage, ZPAPressable } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import type { ProfilePicture } from '../types';

// Two near-black backgrounds by position: in three columns they make a checkerboard.
const CELL_BACKGROUNDS = ['#0D0E16', '#1A1C29'] as const;
const BADGE_INSET = 4;

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: BADGE_INSET, bottom: BADGE_INSET },
});

type AvatarCellProps = {
  entry: ProfilePicture;
  /**
   * Only its parity counts, for the background: with three columns, indexes 0 to 5 give the shades
   * 0 1 0 and then 1 0 1.
   */
  index: number;
  size: number;
  isSelected: boolean;
  showPrice: boolean;
  /**
   * Takes the id so that one callback can serve all the tiles; a new function per render would
   * defeat the memo.
   */
  onPress: (id: string) => void;
};

export const AvatarCell = memo(function AvatarCell({ entry, index, size, isSelected, showPrice, onPress }: AvatarCellProps) {
  const press = useCallback(() => onPress(entry.id), [onPress, entry.id]);
  return (
    <ZPAPressable
      onPress={press}
      width={size}
      height={size}
      padding="xs"
      borderWidth={isSelected ? 3 : StyleSheet.hairlineWidth}
      borderColor={isSelected ? 'coral' : 'trueBlack'}
      style={{ backgroundColor: CELL_BACKGROUNDS[index % 2] }}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`avatar-cell-${entry.id}`}
    >
      <ZPAImage source={{ uri: entry.imageUrl }} resizeMode="contain" style={styles.image} />
      {showPrice ? (
        <ZPABox style={styles.badge}>
          <RewardCoinBadge coinsAmount={entry.zephletsCost} variant="spend" size="small" testID={`avatar-price-${entry.id}`} />
        </ZPABox>
      ) : null}
    </ZPAPressable>
  );
});
AvatarCell.displayName = 'AvatarCell';
