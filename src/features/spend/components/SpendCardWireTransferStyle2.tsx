/*
 * Lays out one product card over the Astronaut background, with amount and badges sharing the top
 * row. The subtitle, ribbon and logo follow below, from the left edge. It is a pure function of
 * its props, and the frame receives the press handler.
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

/** The astronaut card: the amount at the left, the cost at the top right. */
export const SpendCardWireTransferStyle2 = memo(function SpendCardWireTransferStyle2(props: SpendCardStyleProps) {
  const { amountInRealCurrency, currency, coinsAmount, amountInRealCurrencySubtitle, percentageBonus, onPress } = props;
  // The column aligns its children to the start, so the top row needs `alignSelf="stretch"` to
  // span the card; without it `space-between` has no spare width to push the badges right.
  // `flexShrink` lets a long amount give way.
  return (
    <SpendCardFrame
      background={Images.SpendCardsBackgrounds.Astronaut}
      onPress={onPress}
      label={`${amountInRealCurrency} ${currency}`}
      styleNumber={2}
    >
      <ZPABox flex={1} alignItems="flex-start">
        <ZPABox flexDirection="row" alignSelf="stretch" justifyContent="space-between" alignItems="flex-start" gap="xs">
          <ZPABox flexShrink={1}>
            <SpendCardAmount amount={amountInRealCurrency} currency={currency} />
          </ZPABox>
          <SpendCardBadges coinsAmount={coinsAmount} percentageBonus={percentageBonus} />
        </ZPABox>
        <ZPABox paddingBottom="xs">
          <SpendCardSubtitle text={amountInRealCurrencySubtitle} />
        </ZPABox>
        <SpendCardStatusRibbon isLimitReached={props.isLimitReached} needsZenithorStatus={props.needsZenithorStatus} />
        <SpendCardLogo height={40} withShadow />
      </ZPABox>
    </SpendCardFrame>
  );
});
SpendCardWireTransferStyle2.displayName = 'SpendCardWireTransferStyle2';
