/*
 * Turns a gate that has already been decided into one block of content, without judging the user
 * or the identity itself. The order of precedence between gates belongs to payoutRootGate; the
 * switch here draws whichever value it is given. The email is read in the email case alone and the
 * reason in the requiresInput case alone, which is why both props are optional.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useTheme, ZPABox, ZPAScrollView, ZPAText } from '@/theme';
import { FormattedText } from '@/widgets/FormattedText';
import { FeatherIcon } from '@/widgets/IconFonts';

import type { PayoutRootGate } from '../rootGate';

import { ValidateEmailCard } from './ValidateEmailCard';

type Props = { gate: PayoutRootGate; email?: string | null; reason?: string };

/**
 * Kept outside the component so that FormattedText gets the same object on each render.
 */
const DESCRIPTION_MARKED = { color: 'secondary' } as const;

/** The middle of the payout root: what stands between the user and the bank details. */
export const PayoutRootGateContent = memo(function PayoutRootGateContent({ gate, email, reason }: Props) {
  const { t } = useTranslation('payout');
  const { colors, spacing } = useTheme();
  switch (gate) {
    case 'loading':
      return <ActivityIndicator size="large" color={colors.secondary} testID="payout-root-loading" />;
    // The card reads the user and runs the resend by itself; the address passed here goes into the
    // title alone. The empty flex box after it takes the free space left in the parent.
    case 'email':
      return (
        <>
          <ValidateEmailCard featherIcon="alert-triangle" title={t('errors.emailNotConfirmed', { email })} />
          <ZPABox flex={1} />
        </>
      );
    case 'processing':
      return (
        <ZPAText variant="body" textAlign="center" color="textWhite" testID="payout-root-processing">
          {t('root.idVerificationProcessing')}
        </ZPAText>
      );
    // A missing or empty reason selects the sentence without one, so the user does not see a gap
    // where the reason would stand. A reason is handed to the translation as a value, not used as
    // a key.
    case 'requiresInput':
      return (
        <>
          <ZPABox backgroundColor="coral" borderRadius={8} padding="s" flexDirection="row" alignItems="center" gap="s" testID="payout-root-requires-input">
            <FeatherIcon name="alert-triangle" size={24} color={colors.white} />
            <ZPABox flex={1}>
              <ZPAText variant="body" textAlign="center" color="textWhite">
                {reason ? t('root.idVerificationRequiresInputWithReason', { reason }) : t('root.idVerificationRequiresInput')}
              </ZPAText>
              <ZPAText variant="body" textAlign="center" color="textWhite" paddingTop="sm">
                {t('root.idVerificationTryAgain')}
              </ZPAText>
            </ZPABox>
          </ZPABox>
          <ZPABox flex={1} />
        </>
      );
    case 'verified':
      return (
        <ZPABox alignItems="center" padding="sm" testID="payout-root-verified">
          <FeatherIcon name="check-circle" size={48} color={colors.white} />
          <ZPAText variant="body" textAlign="center" color="textWhite" paddingTop="sm">
            {t('root.idVerificationVerified')}
          </ZPAText>
        </ZPABox>
      );
    // The 'description' gate lands here, as the other five values have their own cases. A value
    // added to PayoutRootGate without a case would show this text too, with no type error. The box
    // may shrink, and the scroll view keeps a long description reachable when it does.
    default:
      return (
        <ZPABox borderColor="secondary" borderWidth={1} borderRadius={10} flexShrink={1} testID="payout-root-description">
          <ZPAScrollView bounces={false} contentContainerStyle={{ padding: spacing.sm }}>
            <FormattedText color="white" fontSize={18} lineHeight={28} separator="**" formattedTextProps={DESCRIPTION_MARKED}>
              {t('root.description')}
            </FormattedText>
          </ZPAScrollView>
        </ZPABox>
      );
  }
});
