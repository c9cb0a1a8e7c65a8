/*
 * Builds three product cards from the same parts, which differ in background, order and alignment.
 * Each card hands its whole props object to the frame as `card` and spreads the same props into
 * the badges, amount, subtitle and ribbon. A field added to `SpendCardStyleProps` therefore
 * reaches all of these without a change here. No card keeps state, and `memo` skips a redraw while
 * the props are shallowly equal.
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

// The three arrangements of a product card; the catalogue takes them in turn.

/** The Moon card: everything right-aligned. */
export const SpendCardWireTransferStyle1 = memo(function SpendCardWireTransferStyle1(props: SpendCardStyleProps) {
  // `styleNumber` is a literal that must stay paired with the background and layout chosen here.
  // The inner box keeps amount and subtitle together, outside the column's gap.
  return (
    <SpendCardFrame card={props} background={Images.SpendCardsBackgrounds.Moon} styleNumber={1}>
      <ZPABox flex={1} alignItems="flex-end" gap="xs">
        <SpendCardBadges {...props} />
        <ZPABox alignItems="flex-end">
          <SpendCardAmount {...props} />
          <SpendCardSubtitle {...props} />
        </ZPABox>
        <SpendCardStatusRibbon {...props} />
        <SpendCardLogo height={30} withShadow={false} />
      </ZPABox>
    </SpendCardFrame>
  );
});
SpendCardWireTransferStyle1.displayName = 'SpendCardWireTransferStyle1';

/** The astronaut card: the amount at the left, the cost at the top right. */
export const SpendCardWireTransferStyle2 = memo(function SpendCardWireTransferStyle2(props: SpendCardStyleProps) {
  // The stretched row gives `space-between` the full card width to work with. Only the amount's
  // box may shrink, so a long amount yields to the badges.
  return (
    <SpendCardFrame card={props} background={Images.SpendCardsBackgrounds.Astronaut} styleNumber={2}>
      <ZPABox flex={1} alignItems="flex-start">
        <ZPABox flexDirection="row" alignSelf="stretch" justifyContent="space-between" alignItems="flex-start" gap="xs">
          <ZPABox flexShrink={1}>
            <SpendCardAmount {...props} />
          </ZPABox>
          <SpendCardBadges {...props} />
        </ZPABox>
        <ZPABox paddingBottom="xs">
          <SpendCardSubtitle {...props} />
        </ZPABox>
        <SpendCardStatusRibbon {...props} />
        <SpendCardLogo height={40} withShadow />
      </ZPABox>
    </SpendCardFrame>
  );
});
SpendCardWireTransferStyle2.displayName = 'SpendCardWireTransferStyle2';

/** The astronaut-with-coins card: the cost first, then the amount, left-aligned. */
export const SpendCardWireTransferStyle3 = memo(function SpendCardWireTransferStyle3(props: SpendCardStyleProps) {
  // `wrap` stands after the spread, so it wins over a prop of the same name.
  return (
    <SpendCardFrame card={props} background={Images.SpendCardsBackgrounds.AstronautCoins} styleNumber={3}>
      <ZPABox flex={1} alignItems="flex-start" gap="xs">
        <ZPABox paddingBottom="xs">
          <SpendCardBadges {...props} wrap />
        </ZPABox>
        <ZPABox>
          <SpendCardAmount {...props} />
          <SpendCardSubtitle {...props} />
        </ZPABox>
        <SpendCardStatusRibbon {...props} />
        <SpendCardLogo height={40} withShadow />
      </ZPABox>
    </SpendCardFrame>
  );
});
SpendCardWireTransferStyle3.displayName = 'SpendCardWireTransferStyle3';
