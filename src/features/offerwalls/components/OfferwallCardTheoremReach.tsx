/*
 * Draws the TheoremReach card in either style once its context says the offerwall can be shown.
 * Pressing it calls the context's own open function. Unlike the plainer partner cards, it also
 * passes a sub-line and a footer text.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';

import { useTheoremReachContext } from '../TheoremReachContext';

import { OfferwallCard, type PartnerCardStyleProps } from './OfferwallCard';
import { usePartnerLabel } from './usePartnerLabel';

/** TheoremReach's reward centre. */
export const OfferwallCardTheoremReach = memo(function OfferwallCardTheoremReach({
  cardStyle = 'standard',
  isImageOnLeft,
}: PartnerCardStyleProps) {
  // The sub-line, footer and emojis passed below appear only in the big style; the standard card
  // leaves them out.
  const { t } = useTranslation('offerwall');
  const { canShowOfferwall, openOfferwall } = useTheoremReachContext();
  const label = usePartnerLabel('🧠 TheoremReach');
  // Placed after the hooks, so hidden and visible renders call the same ones.
  if (!canShowOfferwall) return null;
  return (
    <OfferwallCard
      testID="offerwall-card-theoremreach"
      cardStyle={cardStyle}
      isImageOnLeft={isImageOnLeft}
      cta={t('theoremreach.cardCTA')}
      subCTA={t('theoremreach.subCTA')}
      description={t('theoremreach.description')}
      rewardCoinsAmount={1000}
      showPlusSign
      backgroundColorCard="lightPurple"
      imageSource={Images.AstronautSurveyV2}
      imageWidth={70}
      imageHeight={90}
      emojis="🔥🔥🔥"
      offerwallName={label}
      onPress={openOfferwall}
    />
  );
});
OfferwallCardTheoremReach.displayName = 'OfferwallCardTheoremReach';
