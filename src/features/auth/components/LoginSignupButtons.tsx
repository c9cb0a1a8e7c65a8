/*
 * Draws the social sign-in row, the link between sign-in and sign-up, and the consent line that
 * opens the legal pages. Remote switches, the platform and Google's availability decide which
 * buttons show; that rule is a plain function which a hook feeds with live values, so the login
 * screen can ask for the same answer. A press starts the provider's mutation, and while one is
 * pending the whole row is disabled. Failures of all three end in one handler, which stays silent
 * for an Apple cancel and otherwise logs and alerts.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/app/Logger';
import { useNavigationAuth } from '@/navigation/hooks';
import type { LoginSignupView } from '@/navigation/types';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { theme, ZPABox } from '@/theme';
import { Button } from '@/widgets/Button';
import { FormattedTextElementsClickable } from '@/widgets/FormattedTextElementsClickable';

import { AppleAuthenticationService } from '../AppleAuthenticationService';
import { useAuthWithApple } from '../hooks/useAuthWithApple';
import { useAuthWithFacebook } from '../hooks/useAuthWithFacebook';
import { useAuthWithGoogle } from '../hooks/useAuthWithGoogle';
import { useIsGoogleLoginAvailable } from '../hooks/useIsGoogleLoginAvailable';
import { PRIVACY_POLICY_PAGE_PATH, TERMS_PAGE_PATH, webSitePageUrl } from '../legalPages';
import { showErrorAlert } from '../showErrorAlert';

import { SocialButton } from './SocialButton';

export type LoginSignupButtonsProps = {
  view: LoginSignupView;
  onPressSwitchLoginSignup: () => void;
  /**
   * Lets the parent block the social buttons during work of its own; the switch link and the
   * consent line stay usable.
   */
  isLoading?: boolean;
};

/** Which social buttons the row shows. */
export type SocialRowVisibility = { meta: boolean; google: boolean; apple: boolean };

/**
 * Takes the platform as an argument instead of reading it, so the result depends on its input
 * alone. On Android with all switches on and Google login not available it gives meta true, google
 * false, apple false.
 */
export function socialRowVisibility({
  os,
  facebookEnabled,
  googleEnabled,
  appleEnabled,
  isGoogleLoginAvailable,
}: {
  os: string;
  facebookEnabled: boolean;
  googleEnabled: boolean;
  appleEnabled: boolean;
  isGoogleLoginAvailable: boolean;
}): SocialRowVisibility {
  return {
    meta: facebookEnabled,
    google: googleEnabled && isGoogleLoginAvailable,
    apple: appleEnabled && os === 'ios',
  };
}

/** Which social buttons this device and the remote switches allow. */
export function useSocialRowVisibility(): SocialRowVisibility {
  // All four hooks run on every render, whatever the others return; skipping one, say Apple's
  // switch on Android, would make the hook calls depend on a condition. The false passed to each
  // switch is its default, so a button has to be turned on to show.
  return socialRowVisibility({
    os: Platform.OS,
    facebookEnabled: useRemoteConfigBoolValue('login_with_facebook_enabled', false),
    googleEnabled: useRemoteConfigBoolValue('login_with_google_enabled', false),
    appleEnabled: useRemoteConfigBoolValue('login_with_apple_enabled', false),
    isGoogleLoginAvailable: useIsGoogleLoginAvailable(),
  });
}

export const LoginSignupButtons = memo(function LoginSignupButtons({
  view,
  onPressSwitchLoginSignup,
  isLoading = false,
}: LoginSignupButtonsProps) {
  const { t } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigationAuth();
  const facebook = useAuthWithFacebook();
  const google = useAuthWithGoogle();
  const apple = useAuthWithApple();
  const visible = useSocialRowVisibility();
  // One sign-in at a time: the others wait until it has ended.
  const socialDisabled = isLoading || facebook.isPending || google.isPending || apple.isPending;

  // The press handlers depend on mutate alone and not on the whole result, whose isPending changes
  // during a sign-in.
  const { mutate: startFacebook } = facebook;
  const { mutate: startGoogle } = google;
  const { mutate: startApple } = apple;
  // A cancelled Facebook or Google sign-in ends without an error; Apple's cancel comes as one.
  const onFailure = useCallback(
    (error: unknown) => {
      // Leaves before the log line as well: a user closing Apple's dialog is neither an error to
      // report nor one to show.
      if (AppleAuthenticationService.isCancellation(error)) return;
      Logger.warn('Social sign-in failed', error);
      showErrorAlert(t('errorMessages.unknownError'));
    },
    [t],
  );
  // The first argument is undefined because the sign-in takes no input; the options follow it.
  const onPressMeta = useCallback(() => startFacebook(undefined, { onError: onFailure }), [startFacebook, onFailure]);
  const onPressGoogle = useCallback(() => startGoogle(undefined, { onError: onFailure }), [startGoogle, onFailure]);
  const onPressApple = useCallback(() => startApple(undefined, { onError: onFailure }), [startApple, onFailure]);

  // The same two strings are put into the sentence and compared with the pressed piece, so the
  // links keep working in each language. They must differ from each other, or both would open the
  // terms.
  const tosText = t('register.privacyPolicy.tos');
  const privacyText = t('register.privacyPolicy.privacy');
  const consentText = useMemo(
    () => t('register.privacyPolicy.main', { tos: tosText, privacy: privacyText }),
    [t, tosText, privacyText],
  );
  const onPressConsentPiece = useCallback(
    (piece: string) => {
      // The plain part of the sentence matches neither string and gives undefined, so pressing it
      // does nothing.
      const page =
        piece === tosText
          ? { path: TERMS_PAGE_PATH, title: t('tos') }
          : piece === privacyText
            ? { path: PRIVACY_POLICY_PAGE_PATH, title: t('privacyPolicy') }
            : undefined;
      // A page without an address is not opened either, so the web view is never reached without a
      // url.
      const url = page ? webSitePageUrl(page.path) : undefined;
      if (page && url) navigation.navigate('WebviewModal', { url, title: page.title });
    },
    [navigation, t, tosText, privacyText],
  );

  // The bottom inset is added here because the login screen's safe area leaves that edge out: an
  // inset of 34 gives a margin of 50.
  return (
    <ZPABox gap="sm" alignItems="center" style={{ marginBottom: bottom + 16 }}>
      <ZPABox flexDirection="row" justifyContent="center" gap="sm" testID="social-row">
        {visible.meta ? <SocialButton provider="meta" onPress={onPressMeta} disabled={socialDisabled} /> : null}
        {visible.google ? <SocialButton provider="google" onPress={onPressGoogle} disabled={socialDisabled} /> : null}
        {visible.apple ? <SocialButton provider="apple" onPress={onPressApple} disabled={socialDisabled} /> : null}
      </ZPABox>
      <Button
        variant="textOnly"
        label={view === 'signup' ? t('register.alreadyRegistered') : t('login.noAccount')}
        onPress={onPressSwitchLoginSignup}
        testID="switch-login-signup"
      />
      <FormattedTextElementsClickable
        text={consentText}
        onPress={onPressConsentPiece}
        textStyle={styles.consent}
        textBoldStyle={styles.consentLink}
      />
    </ZPABox>
  );
});
LoginSignupButtons.displayName = 'LoginSignupButtons';

/**
 * Shared by the plain text and the links, so the underline is their only difference. The component
 * has a local consentText of its own, which is the sentence and not this style.
 */
const consentText = {
  fontFamily: theme.textVariants.defaults.fontFamily,
  fontSize: theme.textVariants.smallText.fontSize,
  lineHeight: 20,
  color: theme.colors.textWhite,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  consent: consentText,
  consentLink: { ...consentText, textDecorationLine: 'underline' },
});
