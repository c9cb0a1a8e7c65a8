/*
 * Draws a podium entry as a pressable card whose border takes its colour from `useMedal`. Position
 * 1 has its own layout, with texts on the left and a larger crowned avatar on the right; the other
 * positions put the avatar first, overlay the medal emoji and leave the texts to `RankAndBalance`.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SVGs } from '@/svgs/SVGs';
import { theme, ZPABox, ZPAPressable, ZPAText } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { useMedal } from '../useMedal';

import { Avatar } from './Avatar';
import { RankAndBalance } from './RankAndBalance';
import type { BaseRowProps } from './rowTypes';

export type PositionRowProps = BaseRowProps & { isCurrentUser: boolean };

/**
 * The emoji is positioned absolutely within the box around the avatar; the negative offsets push
 * it slightly past the top right corner, and it takes no space in the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 2, marginBottom: 16, padding: 12, flexDirection: 'row', alignItems: 'center' },
  emoji: { position: 'absolute', top: -5, right: -6, fontSize: 27 },
});

/** A podium row: the crown card of the first, the medal cards of the second and the third. */
export const PositionRow = memo(function PositionRow({ position, pseudo, onPress, userId, avatar, coinsAmount, isCurrentUser }: PositionRowProps) {
  // For position 2 this yields silver and 🥈. The first card uses only the colour, because it draws
  // the crown artwork in place of the emoji.
  const medal = useMedal(position);
  // Binds the row's user id, so a parent can hand one `onPress` to the whole list. The id may be
  // undefined, and the handler has to accept that.
  const press = useCallback(() => onPress?.(userId), [onPress, userId]);
  // Flattened into one object and rebuilt only when the medal colour changes, so the style keeps
  // its identity across other renders.
  const cardStyle = useMemo(() => StyleSheet.flatten([styles.card, { borderColor: theme.colors[medal.color] }]), [medal.color]);
  // Without an `onPress` the card is disabled and acts as plain display.
  return (
    <ZPAPressable
      testID={`community-row-${position}`}
      disabled={!onPress}
      onPress={press}
      accessibilityRole="button"
      backgroundColor={isCurrentUser ? 'primary' : 'cardDarkBackground'}
      style={cardStyle}
    >
      {position === 1 ? (
        <>
          <ZPABox flex={1} flexShrink={1}>
            <ZPAText variant="primaryImportantTextCalSans" color="gold">
              #1
            </ZPAText>
            <ZPAText variant="secondaryTitleCalSan" color="gold" textAlign="left" numberOfLines={1} marginBottom="xs">
              {pseudo}
            </ZPAText>
            <ZPABox flexDirection="row">
              <RewardCoinBadge coinsAmount={coinsAmount} variant="community" />
            </ZPABox>
          </ZPABox>
          <ZPABox alignItems="center">
            <SVGs.Crown height={30} width={30} />
            <Avatar source={avatar} width={70} borderWidth={2} borderColor="gold" />
          </ZPABox>
        </>
      ) : (
        <>
          <ZPABox>
            <Avatar source={avatar} width={60} borderWidth={2} borderColor={medal.color} />
            <ZPAText style={styles.emoji}>{medal.emoji}</ZPAText>
          </ZPABox>
          <RankAndBalance position={position} pseudo={pseudo} coinsAmount={coinsAmount} color="secondary" />
        </>
      )}
    </ZPAPressable>
  );
});
PositionRow.displayName = 'PositionRow';
