/*
 * Fills the shared offerwall card with the games partner's texts, picture and reward, and opens
 * the partner's offerwall on a press. It draws nothing while the teaser is unavailable or the
 * double-reward switch is on.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';

import { OfferwallCard, type PartnerCardStyleProps } from './OfferwallCard';
import { useAdjoeTeaser } from './useAdjoeTeaser';
import { usePartnerLabel } from './usePartnerLabel';

/** The games partner; the double-reward banner takes its place while that switch is on. */
export const OfferwallCardAdjoe = memo(function OfferwallCardAdjoe({ cardStyle = 'standard', isImageOnLeft }: PartnerCardStyleProps) {
  const { t } = useTranslation('offerwall');
  const { canShowOfferwall, showOfferwall } = useAdjoeTeaser();
  const doubleReward = useRemoteConfigBoolValue('adjoe_double_reward_enabled', false);
  const label = usePartnerLabel('🎮 Playtime');
  // Must stay below the hooks, since React needs them called in the same order on each render.
  if (!canShowOfferwall || doubleReward) return null;
  // Only the cta key depends on the style: "big" uses adjoe.bigCardCTA, otherwise adjoe.cardCTA.
  // The subCTA, the 60 by 82 picture size and the emojis are always passed but show only in the
  // big style.
  return (
    <OfferwallCard
      testID="offerwall-card-adjoe"
      cardStyle={cardStyle}
      isImageOnLeft={isImageOnLeft}
      cta={t(cardStyle === 'big' ? 'adjoe.bigCardCTA' : 'adjoe.cardCTA')}
      subCTA={t('adjoe.subCTA')}
      rewardCoinsAmount={15000}
      showPlusSign
      backgroundColorCard="lightGreen"
      imageSource={Images.AstronautVideoGamesV2}
      imageWidth={60}
      imageHeight={82}
      emojis="🔥🔥🔥"
      offerwallName={label}
      onPress={showOfferwall}
    />
  );
});
OfferwallCardAdjoe.displayName = 'OfferwallCardAdjoe';
