/*
 * Provides the pieces of a payout card: a pressable frame, and the amount, subtitle, badges,
 * status and logo to place inside it. Each piece takes just the props it draws, which leaves the
 * arrangement to the style that combines them. They hold no state, and what they show or hide
 * follows from their props alone.
 */
import React, { memo, type PropsWithChildren } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { DiscountRibbon } from './DiscountRibbon';
import { NotAvailableRibbon } from './NotAvailableRibbon';
import { ZenithorReservedStatusRibbon } from './ZenithorReservedStatusRibbon';

/** What each of the three card styles draws, in its own arrangement. */
export type SpendCardStyleProps = {
  /**
   * Put into the text as it is, without number formatting: 10 is drawn as "10" and 12.5 as "12.5".
   */
  amountInRealCurrency: number;
  /**
   * The text to display, not necessarily the code: SpendCard has already turned EUR into €.
   */
  currency: string;
  coinsAmount: number;
  amountInRealCurrencySubtitle: string;
  percentageBonus?: number;
  onPress?: () => void;
  isLimitReached: boolean;
  needsZenithorStatus: boolean;
};

/**
 * Width divided by height, so a card 300 wide is about 197 high.
 */
const CARD_RATIO = 1.521067415730337;

const styles = StyleSheet.create({
  // Both sides given: the web build would otherwise draw the picture at its own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pulledUp: { marginTop: -14 },
  logoShadow: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 2 },
});

/**
 * The frame takes the whole card object, but reads only the press handler, the amount and the
 * currency from it.
 */
type FrameProps = PropsWithChildren<{ card: SpendCardStyleProps; background: ImageSourcePropType; styleNumber: number }>;

/** The black, rounded card with its picture behind; without onPress it ignores presses. */
export function SpendCardFrame({ card, background, styleNumber, children }: FrameProps) {
  // The picture comes before the content and is positioned absolutely, so it lies behind without
  // taking up room; the hidden overflow clips it to the rounded corners. The inner box fills the
  // height set by the ratio, which leaves the logo space to be pushed down.
  const { onPress } = card;
  return (
    <ZPAPressable
      testID={`spend-card-style-${styleNumber}`}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${card.amountInRealCurrency} ${card.currency}`}
      backgroundColor="trueBlack"
      borderRadius={16}
      aspectRatio={CARD_RATIO}
      overflow="hidden"
    >
      <ZPAImage source={background} resizeMode="cover" style={styles.background} accessibilityIgnoresInvertColors />
      <ZPABox flex={1} padding="sm">
        {children}
      </ZPABox>
    </ZPAPressable>
  );
}

/**
 * Picks fields from the shared props, so renaming or retyping one there shows up as a type error
 * in the pieces that use it.
 */
type CardPiece<K extends keyof SpendCardStyleProps> = Pick<SpendCardStyleProps, K>;

export const SpendCardAmount = memo(function SpendCardAmount({
  amountInRealCurrency,
  currency,
}: CardPiece<'amountInRealCurrency' | 'currency'>) {
  return (
    <ZPAText testID="spend-card-amount" fontWeight="900" fontSize={54} color="secondaryText" style={styles.pulledUp}>
      {`${amountInRealCurrency} ${currency}`}
    </ZPAText>
  );
});

export const SpendCardSubtitle = memo(function SpendCardSubtitle({
  amountInRealCurrencySubtitle,
}: CardPiece<'amountInRealCurrencySubtitle'>) {
  return (
    <ZPAText color="secondaryText" style={styles.pulledUp}>
      {amountInRealCurrencySubtitle}
    </ZPAText>
  );
});

/** The cost in zephlets beside the bonus ribbon. */
export const SpendCardBadges = memo(function SpendCardBadges({
  coinsAmount,
  percentageBonus,
  wrap = false,
}: CardPiece<'coinsAmount' | 'percentageBonus'> & { wrap?: boolean }) {
  // By default the cost and the ribbon stay on one line; wrap lets the ribbon move below the cost
  // where the style leaves little width. Without a bonus the ribbon renders nothing, and the cost
  // stands alone.
  return (
    <ZPABox flexDirection="row" alignItems="center" gap="xs" flexWrap={wrap ? 'wrap' : 'nowrap'}>
      <RewardCoinBadge testID="spend-card-cost" variant="spend" coinsAmount={coinsAmount} />
      <DiscountRibbon discountPercent={percentageBonus} isRound />
    </ZPABox>
  );
});

/** At most one status: the used-up quota wins over the premium-only mark. */
export const SpendCardStatusRibbon = memo(function SpendCardStatusRibbon({
  isLimitReached,
  needsZenithorStatus,
}: CardPiece<'isLimitReached' | 'needsZenithorStatus'>) {
  // The order decides: a product with both flags set shows only the quota ribbon, even to a user
  // who has the required status.
  if (isLimitReached) return <NotAvailableRibbon />;
  if (needsZenithorStatus) return <ZenithorReservedStatusRibbon />;
  return null;
});

/** The logo, pushed to the bottom of the card. */
export const SpendCardLogo = memo(function SpendCardLogo({ height, withShadow }: { height: number; withShadow: boolean }) {
  // Takes the height left over by the pieces before it and aligns the logo to its end, so it needs
  // a parent of definite height, such as the frame's inner box.
  return (
    <ZPABox flex={1} justifyContent="flex-end">
      <ZPABox style={withShadow ? styles.logoShadow : undefined}>
        <SVGs.ZephlinSquareYellowLogo height={height} />
      </ZPABox>
    </ZPABox>
  );
});
