/*
 * Turns a payout product into the flat props shared by the three card styles and picks the style
 * from the index. It keeps no state: a press goes back to the parent with the product and the
 * index.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox } from '@/theme';

import type { PayoutProduct } from '../types';

import { currencySymbolOf, spendCardStyleOf } from './spendCardStyle';
import {
  SpendCardWireTransferStyle1,
  SpendCardWireTransferStyle2,
  SpendCardWireTransferStyle3,
} from './SpendCardWireTransferStyles';

export type SpendCardProps = {
  product: PayoutProduct;
  idx?: number;
  /** Without it the card ignores presses. */
  onPressProduct?: (product: PayoutProduct, index: number | undefined) => void;
};

/**
 * The constant assertion makes the map read-only; its keys must cover each number that
 * spendCardStyleOf can return, or the lookup below has no component to render.
 */
const STYLES = {
  1: SpendCardWireTransferStyle1,
  2: SpendCardWireTransferStyle2,
  3: SpendCardWireTransferStyle3,
} as const;

/** One payout product, in the style its place in the catalogue gives it. */
export const SpendCard = memo(function SpendCard({ product, idx, onPressProduct }: SpendCardProps) {
  const { t } = useTranslation();
  const Style = STYLES[spendCardStyleOf(idx)];
  // Binds the product and index here, so the parent can give one handler to all its cards.
  const onPress = useCallback(() => onPressProduct?.(product, idx), [onPressProduct, product, idx]);
  // The bound callback always exists, so it is passed on only when the parent gave a handler;
  // otherwise the frame would take an inert card for a button.
  return (
    <ZPABox position="relative" testID={`spend-card-${product.id}`}>
      <Style
        key={product.id}
        amountInRealCurrency={product.amountInCurrency}
        currency={currencySymbolOf(product.currency)}
        coinsAmount={product.amountInZephlets}
        amountInRealCurrencySubtitle={t('spend.byWireTransfer')}
        percentageBonus={product.percentageBonus}
        onPress={onPressProduct ? onPress : undefined}
        isLimitReached={product.limitReached}
        needsZenithorStatus={product.needsZenithorStatus}
      />
    </ZPABox>
  );
});
SpendCard.displayName = 'SpendCard';
