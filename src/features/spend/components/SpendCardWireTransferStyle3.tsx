/*
 * Lays out one product card over the AstronautCoins background as a left-aligned column that opens
 * with the badges. Everything drawn comes from the props, which are handed on unchanged to the
 * shared parts.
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

/** The astronaut-with-coins card: the cost first, then the amount, left-aligned. */
export const SpendCardWireTransferStyle3 = memo(function SpendCardWireTransferStyle3(props: SpendCardStyleProps) {
  const { amountInRealCurrency, currency, coinsAmount, amountInRealCurrencySubtitle, percentageBonus, onPress } = props;
  // The column's `gap` already separates the blocks; the badges' own bottom padding adds to it.
  // Amount and subtitle sit in a box of their own, so the column's gap does not come between them.
  // Here the badges are also given `wrap`.
  return (
    <SpendCardFrame
      background={Images.SpendCardsBackgrounds.AstronautCoins}
      onPress={onPress}
      label={`${amountInRealCurrency} ${currency}`}
      styleNumber={3}
    >
      <ZPABox flex={1} alignItems="flex-start" gap="xs">
        <ZPABox paddingBottom="xs">
          <SpendCardBadges coinsAmount={coinsAmount} percentageBonus={percentageBonus} wrap />
        </ZPABox>
        <ZPABox>
          <SpendCardAmount amount={amountInRealCurrency} currency={currency} />
          <SpendCardSubtitle text={amountInRealCurrencySubtitle} />
        </ZPABox>
        <SpendCardStatusRibbon isLimitReached={props.isLimitReached} needsZenithorStatus={props.needsZenithorStatus} />
        <SpendCardLogo height={40} withShadow />
      </ZPABox>
    </SpendCardFrame>
  );
});
SpendCardWireTransferStyle3.displayName = 'SpendCardWireTransferStyle3';
