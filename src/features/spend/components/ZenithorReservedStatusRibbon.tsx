/*
 * Draws a small pill with the same text for everyone, whose colour and icon depend on whether the
 * current user is a Zenithor. It takes no props: the status comes from `useUserSegments`, so a
 * change there redraws the ribbon in spite of `memo`.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserSegments } from '@/services/user/useUserSegments';
import { useTheme, ZPABox, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

/** Marks a Zenithor-only product: green and a bolt for a Zenithor, grey and a lock for others. */
export const ZenithorReservedStatusRibbon = memo(function ZenithorReservedStatusRibbon() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // This one flag picks background, icon and the icon's testID, which keeps them in step.
  const { isZenithor } = useUserSegments();
  return (
    <ZPABox
      testID="zenithor-reserved-ribbon"
      backgroundColor={isZenithor ? 'green' : 'textGrey'}
      paddingHorizontal="xs"
      paddingVertical="xxs"
      borderRadius={20}
      flexDirection="row"
      alignItems="center"
      gap="xxs"
    >
      <ZPAText variant="smallText" fontSize={12} fontWeight="400">
        {t('spend.needZenithorStatus')}
      </ZPAText>
      <FeatherIcon
        testID={isZenithor ? 'zenithor-reserved-zap' : 'zenithor-reserved-lock'}
        name={isZenithor ? 'zap' : 'lock'}
        size={16}
        color={colors.white}
      />
    </ZPABox>
  );
});
ZenithorReservedStatusRibbon.displayName = 'ZenithorReservedStatusRibbon';
