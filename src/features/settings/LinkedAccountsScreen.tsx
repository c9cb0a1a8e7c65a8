/*
 * Shows the user's e-mail address with a password reset, one row per sign-in provider, and the
 * ways to log out or delete the account. The user record decides whether a row is a linked state
 * or a link button. A press on a link button runs `start` of that provider's `useLinkAccount`,
 * which was given a sign-in function and a link mutation. The sign-in functions turn a provider's
 * token into the request body, or give undefined when there is nothing to send. Error and progress
 * come back from the hook into the row.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useAskResetPassword, useLinkAppleId, useLinkFacebookId, useLinkGoogleId } from '@/api/auth/auth';
import type { ApiError } from '@/api/client/types';
import { AppleAuthenticationService, FacebookLoginService, useIsGoogleLoginAvailable } from '@/features/auth';
import { useNavigationMain } from '@/navigation/hooks';
import { NativeAlertService } from '@/services/alert/NativeAlertService';
import { useAuthContext } from '@/services/auth/AuthContext';
import { GoogleSigninService } from '@/services/native/GoogleSigninService';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAText } from '@/theme';
import { Button, type ButtonSvgIcon } from '@/widgets/Button';
import { Divider } from '@/widgets/Divider';

import { SettingsScreenFrame } from './components/SettingsScreenFrame';
import { ID_ALREADY_LINKED, useLinkAccount } from './hooks/useLinkAccount';

/**
 * These names are also built into test IDs and translation keys, such as `link-Apple` and
 * `settings.accounts.linkWithApple`, so renaming one means changing those too.
 */
type Provider = 'Apple' | 'Google' | 'Facebook';

// The button's stroke outlines the white marks in its own cream.
const MARKS: Record<Provider, ButtonSvgIcon> = {
  // The `Record` type makes a provider without a mark a compile error. Each mark takes just the
  // height and stroke from the button.
  Apple: ({ height, stroke }) => <SVGs.Social.Apple height={height} stroke={stroke} />,
  Google: ({ height, stroke }) => <SVGs.Social.Google height={height} stroke={stroke} />,
  Facebook: ({ height, stroke }) => <SVGs.Social.Meta height={height} stroke={stroke} />,
};

/**
 * A null token becomes undefined, so the three sign-in functions share one way to say that there
 * is nothing to link.
 */
const signInWithApple = async () => {
  const { identityToken } = await AppleAuthenticationService.login();
  return identityToken ? { identityToken } : undefined;
};
const signInWithGoogle = async () => {
  const idToken = await GoogleSigninService.login();
  return idToken ? { idToken } : undefined;
};
/**
 * Logging in and reading the token are separate calls. The cancel check stands between them, so a
 * cancelled login ends before any token is read.
 */
const signInWithFacebook = async () => {
  const { isCancelled } = await FacebookLoginService.logInWithPermissions(['email']);
  if (isCancelled) return undefined;
  const accessToken = await FacebookLoginService.getCurrentAccessToken();
  return accessToken ? { accessToken } : undefined;
};

/**
 * `isLinked` comes from the user record, `canLink` from what this device offers, and `error` and
 * `isLinking` from the provider's link hook.
 */
type ProviderRowProps = {
  provider: Provider;
  isLinked: boolean;
  canLink: boolean;
  onLink: () => void;
  error: ApiError | undefined;
  isLinking: boolean;
};

const ProviderRow = memo(function ProviderRow({ provider, isLinked, canLink, onLink, error, isLinking }: ProviderRowProps) {
  const { t } = useTranslation();
  // Checked before `canLink`, so an account linked elsewhere stays visible: with an `appleId` on
  // Android the row appears although linking is not offered there.
  if (isLinked) {
    return (
      <Button
        variant="social"
        disabled
        label={t(`settings.accounts.linkedWith${provider}`)}
        LefttSvgIcon={MARKS[provider]}
        rightFeatherIcon="user-check"
        testID={`linked-${provider}`}
      />
    );
  }
  if (!canLink) return null;
  // The text depends on the key in the response, not on the status. An error without a response,
  // such as a lost connection, has no key and ends at `unknownError`.
  const errorText = error
    ? error.response?.data?.key === ID_ALREADY_LINKED
      ? t(`settings.accounts.error${provider}LinkedToAnotherAccount`)
      : t('unknownError')
    : undefined;
  return (
    <ZPABox gap="xs">
      <Button
        variant="social"
        label={t(`settings.accounts.linkWith${provider}`)}
        LefttSvgIcon={MARKS[provider]}
        onPress={onLink}
        disabled={isLinking}
        isLoading={isLinking}
        testID={`link-${provider}`}
      />
      {errorText ? (
        <ZPAText variant="secondaryText" color="error" textAlign="center" testID={`link-${provider}-error`}>
          {errorText}
        </ZPAText>
      ) : null}
    </ZPABox>
  );
});

export const LinkedAccountsScreen = memo(function LinkedAccountsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const { user } = useCurrentUser();
  const { logout, generationDeviceId } = useAuthContext();
  const isGoogleLoginAvailable = useIsGoogleLoginAvailable();
  const { mutateAsync: askResetPassword, isPending: isAskingReset } = useAskResetPassword();
  // React needs the same hooks on every render, so all three run even when a row is hidden. Each
  // keeps its own error and progress, so a failure with one provider leaves the other rows alone.
  const apple = useLinkAccount('apple', signInWithApple, useLinkAppleId());
  const google = useLinkAccount('google', signInWithGoogle, useLinkGoogleId());
  const facebook = useLinkAccount('facebook', signInWithFacebook, useLinkFacebookId());
  // Null and an empty string both become undefined, so one check hides the e-mail block and stops
  // the reset.
  const email = user?.email || undefined;

  // Sends the address with the device ID and confirms after the server has accepted. A failed
  // request leaves through the catch, so no confirmation appears.
  const resetPassword = useCallback(async () => {
    if (!email) return;
    try {
      await askResetPassword({ data: { email, generationDeviceId } });
    } catch {
      return;
    }
    NativeAlertService.alert(
      t('settings.accounts.resetPasswordConfirmation.title'),
      t('settings.accounts.resetPasswordConfirmation.message', { email }),
      [{ text: t('ok') }],
    );
  }, [email, generationDeviceId, askResetPassword, t]);

  const footer = (
    <Button variant="destructive" label={t('settings.accounts.deleteAccount')} onPress={() => navigation.navigate('DeleteAccount')} testID="accounts-delete" />
  );

  // While the user is undefined the e-mail block is absent and no provider counts as linked. Apple
  // can then be linked on iOS, Google where its sign-in is available, and Facebook on any
  // platform.
  return (
    <SettingsScreenFrame testID="screen-LinkedAccounts" title={t('settings.accounts.title')} footer={footer}>
      <ZPABox gap="sm">
        {email ? (
          <ZPABox gap="s">
            <ZPABox backgroundColor="cardDarkBackground" borderRadius={8} padding="sm">
              <ZPAText variant="primaryImportantText" color="textWhite" textAlign="center" testID="accounts-email">
                {email}
              </ZPAText>
            </ZPABox>
            <Button variant="textOnly" label={t('settings.accounts.resetPassword')}
              onPress={() => void resetPassword()}
              disabled={isAskingReset}
              isLoading={isAskingReset} testID="accounts-reset-password" />
            <Divider simple background="dividerOnCardDarkBackground" />
          </ZPABox>
        ) : null}
        <ProviderRow provider="Apple" isLinked={Boolean(user?.appleId)} canLink={Platform.OS === 'ios'} onLink={() => void apple.start()} error={apple.error} isLinking={apple.isLinking} />
        <ProviderRow provider="Google" isLinked={Boolean(user?.googleId)} canLink={isGoogleLoginAvailable} onLink={() => void google.start()} error={google.error} isLinking={google.isLinking} />
        <ProviderRow provider="Facebook" isLinked={Boolean(user?.facebookId)} canLink onLink={() => void facebook.start()} error={facebook.error} isLinking={facebook.isLinking} />
        <Divider simple background="dividerOnCardDarkBackground" />
        <Button variant="textOnly" label={t('settings.accounts.logout')} onPress={() => void logout()} testID="accounts-logout" />
      </ZPABox>
    </SettingsScreenFrame>
  );
});
LinkedAccountsScreen.displayName = 'LinkedAccountsScreen';
