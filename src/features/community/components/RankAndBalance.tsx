/*
 * Lays out the text column that the podium and plain rows place beside the avatar, with the caller
 * choosing the text colour.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ZPABox, ZPAText, type ThemeColor } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

/**
 * The column takes the width left over by the avatar and may shrink, so a long pseudo cannot push
 * the row wider.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12, flexShrink: 1 },
  pseudo: { fontWeight: '400' },
});

/** "#" with the position and the pseudo, over a small balance badge. */
export const RankAndBalance = memo(function RankAndBalance({
  position,
  pseudo,
  coinsAmount,
  color,
}: {
  position: number;
  pseudo: string;
  coinsAmount: number | string;
  color: ThemeColor;
}) {
  // The pseudo is nested inside the rank text, so both flow as one line and `numberOfLines` cuts
  // them together; the nested style only changes the weight of the pseudo.
  return (
    <ZPABox style={styles.texts}>
      <ZPAText variant="primaryImportantText" color={color} numberOfLines={1} marginBottom="xs">
        {`#${position} `}
        <ZPAText variant="primaryImportantText" color={color} style={styles.pseudo}>
          {pseudo}
        </ZPAText>
      </ZPAText>
      <ZPABox flexDirection="row">
        <RewardCoinBadge coinsAmount={coinsAmount} variant="community" size="small" />
      </ZPABox>
    </ZPABox>
  );
});
RankAndBalance.displayName = 'RankAndBalance';
