/*
 * Offers the CPX survey list as one partner card and opens it in the survey web view. The context
 * supplies the switch, the surveys and the opener; an empty list hides the card just as a disabled
 * partner does.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';

import { useCPXResearchContext } from '../CPXResearchContext';

import { OfferwallCard, type PartnerCardStyleProps } from './OfferwallCard';
import { usePartnerLabel } from './usePartnerLabel';

/** The survey list of CPX Research, while it has at least one survey. */
export const OfferwallCardCPXAll = memo(function OfferwallCardCPXAll({ cardStyle = 'standard', isImageOnLeft }: PartnerCardStyleProps) {
  const { t } = useTranslation('offerwall');
  const { isEnabled, surveys, openSurveyWebView } = useCPXResearchContext();
  const label = usePartnerLabel('🧠 CPX');
  // Wrapped so that the opener is called without arguments; passed directly as onPress, it would
  // receive the press event as its first one.
  const openSurveyList = useCallback(() => openSurveyWebView(), [openSurveyWebView]);
  // Follows the hooks so that their order is the same whether or not the card is drawn.
  if (!isEnabled || surveys.length === 0) return null;
  return (
    <OfferwallCard
      testID="offerwall-card-cpx"
      cardStyle={cardStyle}
      isImageOnLeft={isImageOnLeft}
      cta={t('cpx.cardCTA')}
      subCTA={t('cpx.subCTA')}
      rewardCoinsAmount={1000}
      showPlusSign
      backgroundColorCard="lightBlue"
      // Without a size, the big card shows the picture at its own.
      imageSource={Images.AstronautMathLab}
      emojis="🔥🔥"
      offerwallName={label}
      onPress={openSurveyList}
    />
  );
});
OfferwallCardCPXAll.displayName = 'OfferwallCardCPXAll';
