import React, { Fragment, memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';

import { ZPABox, ZPAText } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import type { TransactionDayGroup, TransactionRow } from '../types';

const styles = StyleSheet.create({
  details: { flex: 1, fontSize: 15, fontWeight: '500' },
  divider: { height: 1 },
});

const TransactionLine = memo(function TransactionLine({ row }: { row: TransactionRow }) {
  return (
    <ZPABox flexDirection="row" alignItems="center" gap="s" paddingVertical="s" testID={`transaction-row-${row.id}`}>
      <ZPAText color="white" style={styles.details}>
        {row.detailsText}
      </ZPAText>
      <RewardCoinBadge coinsAmount={row.coinsAmount} variant="earned" size="small" />
      {row.cancelledText ? (
        <ZPAText variant="smallText" color="error">
          {row.cancelledText}
        </ZPAText>
      ) : null}
    </ZPABox>
  );
});

/** One day of the rewards history: its date, then its transactions in the server's order. */
export const TransactionDayCard = memo(function TransactionDayCard({ group }: { group: TransactionDayGroup }) {
  return (
    <ZPABox backgroundColor="cardDarkBackground" borderRadius={8} marginHorizontal="sm" marginTop="sm" padding="sm" testID="transaction-day-card">
      <ZPAText variant="secondaryImportantText" color="secondary" testID="transaction-day-title">
        {group.dayDisplay}
      </ZPAText>
      {group.data.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <ZPABox style={styles.divider} backgroundColor="dividerOnCardDarkBackground" /> : null}
          <TransactionLine row={row} />
        </Fragment>
      ))}
    </ZPABox>
  );
});
TransactionDayCard.displayName = 'TransactionDayCard';

/** The Profile list's item renderer: one day card per group. */
export const renderItem: ListRenderItem<TransactionDayGroup> = ({ item }) => <TransactionDayCard group={item} />;
