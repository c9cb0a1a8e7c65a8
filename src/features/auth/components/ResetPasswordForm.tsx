/*
 * Asks the server for a password-reset e-mail to one address. A submit validates the address,
 * sends it with the device id from the auth context and, on success, sets the `sent` flag. That
 * flag drives the rest of the screen: the text changes, the field locks and the Continue button
 * disappears, leaving the way back. A failure is logged and shown in an alert, and the form stays
 * as it was for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { memo, useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { object, type InferType } from 'yup';

import { useAskResetPassword } from '@/api/auth/auth';
import { Logger } from '@/app/Logger';
import { useAuthContext } from '@/services/auth/AuthContext';
import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { TextInput } from '@/widgets/TextInput';

import { emailRule } from '../emailRule';
import { errorAlertMessage } from '../errorAlertMessage';
import { showErrorAlert } from '../showErrorAlert';
import { EMAIL_FIELD_PROPS } from './emailFieldProps';

/**
 * Built on the shared e-mail rule, whose message is a translation key, so this form accepts the
 * same addresses as the login form.
 */
const resetPasswordSchema = object({ email: emailRule });
type ResetPasswordValues = InferType<typeof resetPasswordSchema>;

export type ResetPasswordFormProps = {
  initialEmailValue?: string;
  /**
   * Gets the address as it stands in the field, unvalidated, so the caller must cope with an empty
   * or unfinished one.
   */
  onPressBack: (values: { email: string }) => void;
};

export const ResetPasswordForm = memo(function ResetPasswordForm({ initialEmailValue, onPressBack }: ResetPasswordFormProps) {
  const { t } = useTranslation('onboarding');
  const { t: tCommon } = useTranslation('common');
  const { generationDeviceId } = useAuthContext();
  // Nothing here sets this back to false, so a second request needs the form to be mounted again.
  const [sent, setSent] = useState(false);
  const { mutateAsync: askResetPassword, isPending } = useAskResetPassword();
  // The initial address is only the starting value, with '' when none is given so that the field
  // is controlled from the first render. Checks start at the first submit and then follow every
  // change.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ResetPasswordValues>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { email: initialEmailValue ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onSubmit = useCallback(
    () =>
      handleSubmit(async ({ email }) => {
        Keyboard.dismiss();
        try {
          await askResetPassword({ data: { email, generationDeviceId } });
          // Reached only when the request has resolved; a rejection jumps to the catch, so the
          // sent text is not shown for a request that failed.
          setSent(true);
        } catch (error) {
          Logger.error('Error asking for a password reset', error);
          // With no answer from the server the translated text is shown; otherwise
          // errorAlertMessage looks for a message in the answer first. The rejection ends here, so
          // callers of onSubmit need not handle it.
          showErrorAlert(errorAlertMessage(error, t('errorMessages.unknownError')));
        }
      })(),
    [handleSubmit, askResetPassword, generationDeviceId, t],
  );
  // Works before and after sending, because a locked field still keeps its value in the form
  // state.
  const onBack = useCallback(() => onPressBack({ email: getValues('email') }), [onPressBack, getValues]);
  // The schema yields a key, which is translated during render and so follows the current
  // language.
  const emailError = errors.email?.message ? { message: t(errors.email.message) } : undefined;

  // The field is editable only while no request is running and none has succeeded. The keyboard's
  // return key calls the same onSubmit as the button, so both ways of sending get the same
  // validation and error handling.
  return (
    <ZPABox flex={1} testID="reset-password-form">
      <ZPAText
        variant="secondaryText"
        color={sent ? 'textWhite' : 'yellow'}
        fontWeight={sent ? '700' : undefined}
        textAlign="center"
        marginBottom="m"
        testID="reset-password-text"
      >
        {sent ? t('login.forgotPasswordTextSent') : t('login.forgotPasswordText')}
      </ZPAText>
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            testID="reset-password-email"
            title={t('login.email')}
            placeholder={t('login.email')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={emailError}
            autoFocus
            {...EMAIL_FIELD_PROPS}
            returnKeyType="next"
            onSubmitEditing={onSubmit}
            editable={!isPending && !sent}
          />
        )}
      />
      <ZPABox height={10} />
      <ZPABox height={20} />
      <ZPABox height={20} />
      <ZPABox gap="s">
        {sent ? null : (
          <Button
            variant="secondary"
            label={t('register.continue')}
            onPress={onSubmit}
            disabled={isPending}
            isLoading={isPending}
            testID="reset-password-continue"
          />
        )}
        <Button variant="textOnly" label={tCommon('back')} onPress={onBack} testID="reset-password-back" />
      </ZPABox>
      <ZPABox flex={1} />
    </ZPABox>
  );
});
ResetPasswordForm.displayName = 'ResetPasswordForm';
