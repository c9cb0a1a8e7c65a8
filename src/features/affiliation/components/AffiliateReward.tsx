import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

type Props = { rewardCoinsAmount: number; amountInCurrency?: number };

/** The reward of an offer and the euros to spend for it, aligned to the right. */
export const AffiliateReward = memo(function AffiliateReward({ rewardCoinsAmount, amountInCurrency }: Props) {
  const { t } = useTranslation();
  return (
    <ZPABox alignItems="flex-end" gap="xxs" flexShrink={1}>
      <RewardCoinBadge coinsAmount={rewardCoinsAmount} />
      <ZPAText variant="smallText" color="primary" textAlign="right" testID="affiliate-rate">
        {t('earnScreen.awinCard.byEuroSpent', { count: amountInCurrency })}
      </ZPAText>
    </ZPABox>
  );
});
AffiliateReward.displayName = 'AffiliateReward';
