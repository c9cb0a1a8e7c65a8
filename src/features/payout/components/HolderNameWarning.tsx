/*
 * Shows an icon beside a translated sentence that contains both names. It compares nothing itself:
 * the parent decides when the names differ and mounts it only then.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme, ZPABox, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

type Props = { entered: string; verifiedName: string };

/** Warns that the holder name is not the verified one; it never blocks the form. */
export const HolderNameWarning = memo(function HolderNameWarning({ entered, verifiedName }: Props) {
  const { t } = useTranslation('payout');
  // The icon takes a plain colour value, whereas the text names its colour by theme key.
  const { colors } = useTheme();
  return (
    <ZPABox margin="s" padding="s" borderRadius={8} backgroundColor="secondary" flexDirection="row" gap="xs" testID="holder-name-warning">
      <FeatherIcon name="alert-triangle" size={16} color={colors.primaryText} />
      <ZPAText variant="secondaryText" color="primaryText" flex={1}>
        {t('iban.bankAccountHolderName.warningIncoherent', { entered, identityVerifFullName: verifiedName })}
      </ZPAText>
    </ZPABox>
  );
});
