/*
 * Draws the card for the web offerwall, or nothing while its context says the offerwall can't be
 * shown. The context supplies both the visibility and the press handler, so the card keeps no
 * state.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';

import { useMakeMoneyContext } from '../MakeMoneyContext';

import { OfferwallCard } from './OfferwallCard';
import { usePartnerLabel } from './usePartnerLabel';

/** The web offerwall; always the standard card. */
export const OfferwallCardMakeMoney = memo(function OfferwallCardMakeMoney() {
  const { t } = useTranslation('offerwall');
  const { canShowOfferwall, showOfferwall } = useMakeMoneyContext();
  const label = usePartnerLabel('💰 MakeMoney');
  // Comes after the hooks, so their order doesn't change when the offerwall becomes showable.
  if (!canShowOfferwall) return null;
  return (
    <OfferwallCard
      testID="offerwall-card-make-money"
      cta={t('makeMoney.cardCTA')}
      rewardCoinsAmount={10000}
      showPlusSign
      backgroundColorCard="peach"
      imageSource={Images.AstronautSmartphoneV2}
      emojis="🔥"
      offerwallName={label}
      onPress={showOfferwall}
    />
  );
});
OfferwallCardMakeMoney.displayName = 'OfferwallCardMakeMoney';
