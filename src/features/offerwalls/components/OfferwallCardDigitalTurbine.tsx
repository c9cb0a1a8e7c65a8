/*
 * Draws the Digital Turbine card on the offerwall screen, or nothing until the context reports the
 * SDK's offerwall as loaded. The caller picks only the style and the image side; texts, colours
 * and the 3000 coins are set here.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';

import { useDigitalTurbineContext } from '../DigitalTurbineContext';
import { DigitalTurbineService } from '../DigitalTurbineService';

import { OfferwallCard, type PartnerCardStyleProps } from './OfferwallCard';
import { usePartnerLabel } from './usePartnerLabel';

/**
 * Defined once outside the component, so the card gets the same onPress on each render. The call
 * goes through the service object at press time.
 */
const openDigitalTurbine = () => DigitalTurbineService.show();

/** Digital Turbine's offerwall. */
export const OfferwallCardDigitalTurbine = memo(function OfferwallCardDigitalTurbine({
  cardStyle = 'standard',
  isImageOnLeft,
}: PartnerCardStyleProps) {
  const { t } = useTranslation('offerwall');
  const { isDigitalTurbineLoaded } = useDigitalTurbineContext();
  const label = usePartnerLabel('🚀 DigitalTurbine');
  // Must stay below the hooks, since React needs them to run in the same order on hidden and
  // visible renders.
  if (!isDigitalTurbineLoaded) return null;
  return (
    <OfferwallCard
      testID="offerwall-card-digital-turbine"
      cardStyle={cardStyle}
      isImageOnLeft={isImageOnLeft}
      cta={t('digitalTurbine.cardCTA')}
      rewardCoinsAmount={3000}
      showPlusSign
      backgroundColorCard="yellow"
      imageSource={Images.AstronautOnMoonFlag}
      imageWidth={60}
      imageHeight={90}
      emojis="🔥"
      offerwallName={label}
      onPress={openDigitalTurbine}
    />
  );
});
OfferwallCardDigitalTurbine.displayName = 'OfferwallCardDigitalTurbine';
