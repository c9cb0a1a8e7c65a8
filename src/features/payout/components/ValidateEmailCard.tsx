/*
 * Offers to send the verification mail again and disappears once there is nothing left to verify.
 * A press runs the resend mutation, and the state of that mutation selects the single action drawn
 * in the card. After a success an interval refetches the user, and the new record comes back
 * through useCurrentUser. When it says verified, the interval ends and the card returns null.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useResendEmailVerification } from '@/api/users/users';
import { EMAIL_VERIFICATION_POLL_MS } from '@/services/queryClient/keys';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { useTheme, ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { Divider } from '@/widgets/Divider';
import { FeatherIcon, type FeatherIconName } from '@/widgets/IconFonts';

export type ValidateEmailCardProps = {
  featherIcon?: FeatherIconName;
  title?: string;
};

/** Lets a user whose address is not verified ask for the mail again, then waits for the verification. */
export const ValidateEmailCard = memo(function ValidateEmailCard({ featherIcon, title }: ValidateEmailCardProps) {
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  const { user, userQuery } = useCurrentUser();
  const resend = useResendEmailVerification();
  const { mutate: sendResend, isSuccess: wasResent } = resend;
  const refetchUser = userQuery?.refetch;
  // The comparison with false is strict: a user that is still loading, or a record without the
  // flag, gives undefined and starts no poll.
  const isWaitingForVerification = wasResent && user?.isEmailVerified === false;

  // The cleanup stops the interval when the card unmounts or the wait ends. A new refetch function
  // also restarts it, and the next read is then a full period away.
  useEffect(() => {
    if (!isWaitingForVerification || !refetchUser) return undefined;
    const timer = setInterval(() => {
      // A failed read is dropped, as the next tick tries again; without the catch it would surface
      // as an unhandled rejection.
      refetchUser().catch(() => undefined);
    }, EMAIL_VERIFICATION_POLL_MS);
    return () => clearInterval(timer);
  }, [isWaitingForVerification, refetchUser]);

  // The wrapper keeps the press event from reaching the mutation as its variables. Like the
  // effect, this hook must stay above the early return, since hooks have to run in the same order
  // on each render.
  const onPressResend = useCallback(() => sendResend(), [sendResend]);

  // A loaded record without an address has nothing to verify (some social accounts).
  if (user?.isEmailVerified === true || (user && !user.email)) return null;

  // One action at a time: the spinner replaces the button while the request runs, which rules out
  // a second press. Neither the error nor the sent text brings the button back, so a mounted card
  // allows a single attempt.
  let action: React.ReactNode;
  if (resend.isPending) {
    action = <ActivityIndicator size="small" color={colors.primary} testID="validate-email-sending" />;
  } else if (resend.isError) {
    action = (
      <ZPAText variant="secondaryText" color="coral" testID="validate-email-error">
        {t('profile.sponsorship.error_sending_email')}
      </ZPAText>
    );
  } else if (wasResent) {
    action = (
      <ZPABox alignItems="center" gap="s" testID="validate-email-sent">
        <FeatherIcon name="check-circle" size={24} color={colors.primary} />
        <ZPAText variant="secondaryText" color="primary" textAlign="center">
          {t('profile.sponsorship.email_sent')}
        </ZPAText>
      </ZPABox>
    );
  } else {
    action = (
      <Button
        label={t('profile.sponsorship.resend_verification_email')}
        variant="primary"
        onPress={onPressResend}
        testID="validate-email-resend"
      />
    );
  }

  return (
    <ZPABox backgroundColor="secondary" borderRadius={8} padding="s" testID="validate-email-card">
      {title ? (
        <>
          <ZPABox flexDirection="row" gap="xs" alignItems="center">
            <FeatherIcon name={featherIcon ?? 'mail'} size={22} color={colors.coral} />
            <ZPAText variant="primaryImportantText" color="primaryText" flex={1}>
              {title}
            </ZPAText>
          </ZPABox>
          <Divider simple background="dividerOnCardDarkBackground" spacingVertical="sm" />
        </>
      ) : null}
      {action}
    </ZPABox>
  );
});
ValidateEmailCard.displayName = 'ValidateEmailCard';
