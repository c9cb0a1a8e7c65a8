/*
 * Lays out one product card as a right-aligned column over the Moon background. It keeps no state:
 * the props are shared out among the imported parts, and the press handler goes to the frame.
 * `memo` compares props shallowly, so a caller that passes a new `onPress` on each render redraws
 * the card.
 */
import React, { memo } from 'react';

import { Images } from '@/assets/images/Images';
import { ZPABox } from '@/theme';

import {
  SpendCardAmount,
  SpendCardBadges,
  SpendCardFrame,
  SpendCardLogo,
  SpendCardStatusRibbon,
  SpendCardSubtitle,
  type SpendCardStyleProps,
} from './SpendCardParts';

/** The Moon card: everything right-aligned. */
export const SpendCardWireTransferStyle1 = memo(function SpendCardWireTransferStyle1(props: SpendCardStyleProps) {
  // The label joins the amount and the currency as given: 10 and "EUR" make "10 EUR".
  const { amountInRealCurrency, currency, coinsAmount, amountInRealCurrencySubtitle, percentageBonus, onPress } = props;
  return (
    <SpendCardFrame
      background={Images.SpendCardsBackgrounds.Moon}
      onPress={onPress}
      label={`${amountInRealCurrency} ${currency}`}
      styleNumber={1}
    >
      <ZPABox flex={1} alignItems="flex-end" gap="xs">
        <SpendCardBadges coinsAmount={coinsAmount} percentageBonus={percentageBonus} />
        <ZPABox alignItems="flex-end">
          <SpendCardAmount amount={amountInRealCurrency} currency={currency} />
          <SpendCardSubtitle text={amountInRealCurrencySubtitle} />
        </ZPABox>
        <SpendCardStatusRibbon isLimitReached={props.isLimitReached} needsZenithorStatus={props.needsZenithorStatus} />
        <SpendCardLogo height={30} withShadow={false} />
      </ZPABox>
    </SpendCardFrame>
  );
});
SpendCardWireTransferStyle1.displayName = 'SpendCardWireTransferStyle1';
