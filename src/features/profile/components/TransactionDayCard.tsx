import React, { memo } from 'react';
import type { ListRenderItem, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { theme, type TextVariant, type ThemeColor } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import type { TransactionDayGroup, TransactionRow } from '../types';

/*
 * Plain views over styles made once: the history mounts a card at a time while it scrolls, and the
 * themed primitives would work their styles out again for each of its many rows.
 */
const textOf = (variant: TextVariant | 'defaults', color: ThemeColor): TextStyle => ({
  ...(theme.textVariants.defaults as TextStyle),
  ...(theme.textVariants[variant] as TextStyle),
  color: theme.colors[color],
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.cardDarkBackground,
    borderRadius: 8,
    marginHorizontal: theme.spacing.sm,
    marginTop: theme.spacing.sm,
    padding: theme.spacing.sm,
  },
  title: textOf('secondaryImportantText', 'secondary'),
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s, paddingVertical: theme.spacing.s },
  // Every line but the first has the divider above it.
  divided: { borderTopWidth: 1, borderTopColor: theme.colors.dividerOnCardDarkBackground },
  details: { ...textOf('defaults', 'white'), flex: 1, fontSize: 15, fontWeight: '500' },
  cancelled: textOf('smallText', 'error'),
});

const TransactionLine = memo(function TransactionLine({ row, divided }: { row: TransactionRow; divided: boolean }) {
  return (
    <View style={divided ? [styles.line, styles.divided] : styles.line} testID={`transaction-row-${row.id}`}>
      <Text style={styles.details}>{row.detailsText}</Text>
      <RewardCoinBadge coinsAmount={row.coinsAmount} variant="earned" size="small" />
      {row.cancelledText ? <Text style={styles.cancelled}>{row.cancelledText}</Text> : null}
    </View>
  );
});

/** One day of the rewards history: its date, then its transactions in the server's order. */
export const TransactionDayCard = memo(function TransactionDayCard({ group }: { group: TransactionDayGroup }) {
  return (
    <View style={styles.card} testID="transaction-day-card">
      <Text style={styles.title} testID="transaction-day-title">
        {group.dayDisplay}
      </Text>
      {group.data.map((row, index) => (
        <TransactionLine key={row.id} row={row} divided={index > 0} />
      ))}
    </View>
  );
});
TransactionDayCard.displayName = 'TransactionDayCard';

/** The Profile list's item renderer: one day card per group. */
export const renderItem: ListRenderItem<TransactionDayGroup> = ({ item }) => <TransactionDayCard group={item} />;
