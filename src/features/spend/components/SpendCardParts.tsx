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
  amountInRealCurrency: number;
  currency: string;
  coinsAmount: number;
  amountInRealCurrencySubtitle: string;
  percentageBonus?: number;
  onPress?: () => void;
  isLimitReached: boolean;
  needsZenithorStatus: boolean;
};

const CARD_RATIO = 1.521067415730337;

const styles = StyleSheet.create({
  // Both sides given: the web build would otherwise draw the picture at its own size.
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  pulledUp: { marginTop: -14 },
  logoShadow: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 2 },
});

type FrameProps = PropsWithChildren<{ background: ImageSourcePropType; onPress?: () => void; label: string; styleNumber: number }>;

/** The black, rounded card with its picture behind; without onPress it ignores presses. */
export function SpendCardFrame({ background, onPress, label, styleNumber, children }: FrameProps) {
  return (
    <ZPAPressable
      testID={`spend-card-style-${styleNumber}`}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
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

export const SpendCardAmount = memo(function SpendCardAmount({ amount, currency }: { amount: number; currency: string }) {
  return (
    <ZPAText testID="spend-card-amount" fontWeight="900" fontSize={54} color="secondaryText" style={styles.pulledUp}>
      {`${amount} ${currency}`}
    </ZPAText>
  );
});

export const SpendCardSubtitle = memo(function SpendCardSubtitle({ text }: { text: string }) {
  return (
    <ZPAText color="secondaryText" style={styles.pulledUp}>
      {text}
    </ZPAText>
  );
});

/** The cost in zephlets beside the bonus ribbon. */
export const SpendCardBadges = memo(function SpendCardBadges({
  coinsAmount,
  percentageBonus,
  wrap = false,
}: {
  coinsAmount: number;
  percentageBonus?: number;
  wrap?: boolean;
}) {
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
}: {
  isLimitReached: boolean;
  needsZenithorStatus: boolean;
}) {
  if (isLimitReached) return <NotAvailableRibbon />;
  if (needsZenithorStatus) return <ZenithorReservedStatusRibbon />;
  return null;
});

/** The logo, pushed to the bottom of the card. */
export const SpendCardLogo = memo(function SpendCardLogo({ height, withShadow }: { height: number; withShadow: boolean }) {
  return (
    <ZPABox flex={1} justifyContent="flex-end">
      <ZPABox style={withShadow ? styles.logoShadow : undefined}>
        <SVGs.ZephlinSquareYellowLogo height={height} />
      </ZPABox>
    </ZPABox>
  );
});
