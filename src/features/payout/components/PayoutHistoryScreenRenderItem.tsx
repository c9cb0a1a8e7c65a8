/*
 * Draws one row of the payout history from a single request and holds no state of its own.
 * historyRowLook turns the request's status into an icon, an icon colour, an optional status text
 * and the choice whether the coin badge appears. The row adds the date and the amount, which do
 * not depend on the status.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PayoutRequest } from '@/features/spend';
import { ZPABox, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { historyRowLook, mediumDate } from '../historyRow';

/** One payout request of the history: its state, when it was made, its amount and its cost. */
export const PayoutHistoryScreenRenderItem = memo(function PayoutHistoryScreenRenderItem({ item }: { item: PayoutRequest }) {
  const { t } = useTranslation('payout');
  const look = historyRowLook(item);
  // A rejection puts its reason on a second line: the reason "Name mismatch" gives the translated
  // text, a line break, then "Name mismatch". historyRowLook supplies a status for a rejection
  // just when the reason is non-empty, so the empty fallback serves the type checker. With no
  // status the text stays undefined and the status line is left out.
  const statusText = look.status
    ? item.status === 'REJECTED'
      ? `${t(look.status.key)}\n${item.rejectionReason ?? ''}`
      : t(look.status.key, look.status.values)
    : undefined;
  return (
    <ZPABox paddingHorizontal="sm" paddingTop="s" testID={`payout-history-row-${item.id}`}>
      <ZPABox borderRadius={8} backgroundColor="cardDarkBackground" padding="s" flexDirection="row" alignItems="center">
        <ZPABox paddingRight="s">
          <FeatherIcon name={look.icon} size={24} color={look.iconColor} testID={`payout-history-icon-${look.icon}`} />
        </ZPABox>
        <ZPABox flex={1}>
          <ZPAText variant="smallText">{mediumDate(item.createdAt)}</ZPAText>
          <ZPAText variant="primaryImportantText">{`${String(item.amountInCurrency)} ${item.amountCurrency}`}</ZPAText>
          {statusText ? (
            <ZPAText variant="secondaryImportantText" fontWeight="400" color={look.statusColor} testID="payout-history-status">
              {statusText}
            </ZPAText>
          ) : null}
        </ZPABox>
        {look.showsCoinBadge ? (
          <ZPABox paddingLeft="xs">
            <RewardCoinBadge variant="spend" size="small" coinsAmount={item.amountInZephlets} />
          </ZPABox>
        ) : null}
      </ZPABox>
    </ZPABox>
  );
});
PayoutHistoryScreenRenderItem.displayName = 'PayoutHistoryScreenRenderItem';
