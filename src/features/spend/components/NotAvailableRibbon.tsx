/*
 * Draws a grey badge with a fixed translated text; it takes no props and checks nothing, so the
 * caller decides when it appears, as SpendCardStatusRibbon does from isLimitReached.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText } from '@/theme';

/** Shown on a product whose daily quota is used up. */
export const NotAvailableRibbon = memo(function NotAvailableRibbon() {
  const { t } = useTranslation();
  return (
    <ZPABox testID="not-available-ribbon" backgroundColor="textGrey" paddingHorizontal="xs" paddingVertical="xxs" borderRadius={20}>
      <ZPAText variant="smallText" fontSize={12} fontWeight="400">
        {t('spend.limitReached')}
      </ZPAText>
    </ZPABox>
  );
});
NotAvailableRibbon.displayName = 'NotAvailableRibbon';
