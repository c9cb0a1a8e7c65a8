/*
 * Pairs each reward amount with its translated text and draws both pairs through the same markup,
 * as a coin badge followed by the text.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText, type TextVariant, type ThemeColor } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

type ReferralRewardLinesProps = {
  /**
   * Either amount may be undefined; its line is still drawn and the badge receives the undefined
   * value.
   */
  forYou?: number;
  forThem?: number;
  textVariant: TextVariant;
  textColor?: ThemeColor;
};

/** The two referral rewards: what the sponsor earns, then what the friend earns. */
export const ReferralRewardLines = memo(function ReferralRewardLines({ forYou, forThem, textVariant, textColor }: ReferralRewardLinesProps) {
  const { t } = useTranslation();
  // The array order is the drawing order. The translated text also serves as the React key, so the
  // two translations must differ in every language.
  const lines = [
    { amount: forYou, text: t('community.referral.rewardForYou') },
    { amount: forThem, text: t('community.referral.rewardForThem') },
  ];
  return (
    <ZPABox flex={1} gap="s">
      {lines.map(({ amount, text }) => (
        <ZPABox key={text} flexDirection="row" alignItems="center" gap="s">
          <RewardCoinBadge coinsAmount={amount} variant="earnable" size="small" />
          <ZPAText variant={textVariant} color={textColor} flexShrink={1}>
            {text}
          </ZPAText>
        </ZPABox>
      ))}
    </ZPABox>
  );
});
ReferralRewardLines.displayName = 'ReferralRewardLines';
