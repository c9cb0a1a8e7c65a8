/*
 * Draws a percentage as a small badge, with square corners unless isRound is set.
 */
import React, { memo } from 'react';

import { ZPABox, ZPAText } from '@/theme';

export type DiscountRibbonProps = {
  discountPercent?: number | null;
  isRound?: boolean;
};

/** The bonus percentage on coral; nothing without a bonus. */
export const DiscountRibbon = memo(function DiscountRibbon({ discountPercent, isRound = false }: DiscountRibbonProps) {
  // Zero counts as no bonus, just like null and undefined, so "-0%" is not drawn; 5 is drawn as
  // "-5%".
  if (!discountPercent) return null;
  return (
    <ZPABox testID="discount-ribbon" backgroundColor="coral" paddingHorizontal="xs" paddingVertical="xxs" borderRadius={isRound ? 20 : 0}>
      <ZPAText variant="secondaryImportantText" fontWeight="600">
        {`-${discountPercent}%`}
      </ZPAText>
    </ZPABox>
  );
});
DiscountRibbon.displayName = 'DiscountRibbon';
