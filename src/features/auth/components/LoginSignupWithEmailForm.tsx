/*
 * Signs a user in by e-mail and password, creating the account first in the sign-up mode. Values
 * pass the yup schema before the submit callback runs, and that callback awaits the sign-up and
 * then the login, in that order. A ref keeps the address already signed up, so it outlives a
 * failed login without causing a render. The two failures take different paths: a refused sign-up
 * is read from its mutation's error and shown under the e-mail field, a failed login goes to an
 * alert. While either request is pending, the fields and the button are locked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { memo, useCallback, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { object, string, type InferType } from 'yup';

import { useRegisterUser } from '@/api/users/users';
import { Logger } from '@/app/Logger';
import { useAuthContext } from '@/services/auth/AuthContext';
import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';
import { ZPABox } from '@/theme';
import { Button } from '@/widgets/Button';
import { TextInput } from '@/widgets/TextInput';

import { emailRule } from '../emailRule';
import { errorAlertMessage } from '../errorAlertMessage';
import { useAuthWithEmail } from '../hooks/useAuthWithEmail';
import { needsSignUp, signUpErrorText, type EmailFormMode } from '../loginSignupViews';
import { showErrorAlert } from '../showErrorAlert';
import { EMAIL_FIELD_PROPS } from './emailFieldProps';

/**
 * Used by the schema and as the `count` of the error text, so the number shown is the number
 * enforced: 7 characters fail, 8 pass.
 */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The messages are translation keys, not texts; the component translates them while rendering.
 * Both password rules share a key, so an empty password reads the same as a short one.
 */
export const emailFormSchema = object({
  email: emailRule,
  password: string().required('login.passwordErrors.tooShort').min(PASSWORD_MIN_LENGTH, 'login.passwordErrors.tooShort'),
});
export type EmailFormValues = InferType<typeof emailFormSchema>;

export type LoginSignupWithEmailFormProps = {
  /**
   * Read as the form's default value, so a later change of this prop does not replace what the
   * field holds.
   */
  initialEmailValue?: string;
  currentView: EmailFormMode;
  /**
   * Receives the e-mail unvalidated, possibly empty or half typed. The link that calls it is
   * rendered in the 'signin-email' mode only.
   */
  onPressForgotPassword?: (values: { email: string }) => void;
};

/** E-mail and password; in the sign-up mode the account is created first, then the login runs. */
export const LoginSignupWithEmailForm = memo(function LoginSignupWithEmailForm({
  initialEmailValue,
  currentView,
  onPressForgotPassword,
}: LoginSignupWithEmailFormProps) {
  const { t } = useTranslation('onboarding');
  const { generationDeviceId } = useAuthContext();
  const registerUser = useRegisterUser();
  const login = useAuthWithEmail();
  const passwordField = useRef<PlatformTextInput>(null);
  // The address this form signed up, so that a retry after a failed login only logs in.
  const createdEmail = useRef<string | undefined>(undefined);
  // Nothing is validated until the first submit; after that each change validates again, so an
  // error goes away as soon as the value is right.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<EmailFormValues>({
    resolver: yupResolver(emailFormSchema),
    defaultValues: { email: initialEmailValue ?? '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const { mutateAsync: signUp } = registerUser;
  // The promise-returning variants are needed: onSubmit awaits the sign-up before the login and
  // catches the failure of each on its own.
  const { mutateAsync: logIn } = login;
  const onSubmit = useCallback(
    () =>
      handleSubmit(async ({ email, password }) => {
        Keyboard.dismiss();
        // Reading the ref here, at submit time, gives the latest address without making it a
        // dependency of the callback.
        if (needsSignUp(currentView, email, createdEmail.current)) {
          try {
            await signUp({ data: { email, password, timezone: readDeviceTimeZone(), generationDeviceId } });
            // Set only after the sign-up has resolved. Set any earlier, a refused sign-up would
            // count as done and the next press could skip it.
            createdEmail.current = email;
          } catch (error) {
            // The e-mail field shows why; no login is tried.
            Logger.warn('Sign-up refused', error);
            // The error is not lost by stopping here: `registerUser.error` still holds it, and
            // signUpErrorText turns it into the text under the field.
            return;
          }
        }
        try {
          await logIn({ email, password });
        } catch (error) {
          Logger.warn('E-mail login failed', error);
          // Catching here also keeps the rejection from going unhandled, since the button and the
          // keyboard ignore the promise onSubmit returns. The translated text is used when no
          // answer came.
          showErrorAlert(errorAlertMessage(error, t('errorMessages.unknownError')));
        }
      })(),
    [handleSubmit, currentView, signUp, logIn, generationDeviceId, t],
  );

  // getValues reads the field as it stands and runs no validation, so an unfinished address can be
  // carried over to the reset form.
  const onForgotPassword = useCallback(() => onPressForgotPassword?.({ email: getValues('email') }), [onPressForgotPassword, getValues]);
  const focusPassword = useCallback(() => passwordField.current?.focus(), []);

  // Covers both requests, so the values cannot be edited or sent a second time while one of them
  // runs.
  const isPending = registerUser.isPending || login.isPending;
  // The mutation holds on to its last error, so the mode check keeps a sign-up refusal out of the
  // sign-in view.
  const signUpError = currentView === 'signup-email' ? signUpErrorText(registerUser.error) : undefined;
  const emailError = errors.email?.message ? { message: t(errors.email.message) } : undefined;
  const passwordError = errors.password?.message
    ? { message: t(errors.password.message, { count: PASSWORD_MIN_LENGTH }) }
    : undefined;

  // The e-mail field has two error inputs: `error` for the schema's verdict and `customError` for
  // a refused sign-up. Its submitBehavior "submit" fires the event without blurring, so the
  // keyboard stays up while focus moves to the password, whose own return key submits.
  return (
    <ZPABox gap="s" testID={`email-form-${currentView}`}>
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            testID={`${currentView}-email`}
            title={t('login.email')}
            placeholder={t('login.email')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={emailError}
            customError={signUpError ? t(signUpError) : undefined}
            {...EMAIL_FIELD_PROPS}
            returnKeyType="next"
            onSubmitEditing={focusPassword}
            submitBehavior="submit"
            editable={!isPending}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            ref={passwordField}
            testID={`${currentView}-password`}
            title={t('login.password')}
            placeholder={t('login.password')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={passwordError}
            secureTextEntry
            textContentType="password"
            autoComplete="password"
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            editable={!isPending}
          />
        )}
      />
      {currentView === 'signin-email' ? (
        <Button variant="textOnly" label={t('login.forgotPassword')} onPress={onForgotPassword} testID="forgot-password" />
      ) : null}
      <ZPABox marginTop="s">
        <Button
          variant="secondary"
          label={t('register.continue')}
          onPress={onSubmit}
          disabled={isPending}
          isLoading={isPending}
          testID={`${currentView}-continue`}
        />
      </ZPABox>
    </ZPABox>
  );
});
LoginSignupWithEmailForm.displayName = 'LoginSignupWithEmailForm';
