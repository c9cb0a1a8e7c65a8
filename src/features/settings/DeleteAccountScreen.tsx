/*
 * Deletes the user's account after a native confirmation, then logs out. The mutation's state
 * picks the view: a spinner while the request runs, otherwise the warning with its buttons, plus
 * an error line after a failure. Logging out depends on the request succeeding, so a failed
 * deletion leaves the session in place and can be tried again.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useDeleteUserMe } from '@/api/users/users';
import { useNavigationMain } from '@/navigation/hooks';
import { NativeAlertService } from '@/services/alert/NativeAlertService';
import { useAuthContext } from '@/services/auth/AuthContext';
import { captureRequestFailure } from '@/services/crashReporting/requestFailureReport';
import { useTheme, ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { DarkBackground } from '@/widgets/DarkBackground';

export const DeleteAccountScreen = memo(function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigationMain();
  const { logout } = useAuthContext();
  const deletion = useDeleteUserMe();
  // Taken out so that the callback depends on the function alone and not on the mutation's
  // changing state.
  const { mutateAsync: deleteUserMe } = deletion;

  const deleteAccount = useCallback(async () => {
    try {
      // `mutateAsync` rejects on failure, unlike `mutate`; that is what keeps the logout below
      // from running after a failed request.
      await deleteUserMe();
    } catch (error) {
      // The error is reported here, while the message to the user comes from `deletion.isError`.
      captureRequestFailure(error);
      return;
    }
    // Logging out swaps the logged-in tree, this screen included, for the logged-out one.
    await logout();
  }, [deleteUserMe, logout]);

  // Nothing is sent from here: only the destructive button starts the deletion, and cancelling or
  // dismissing the alert has no further effect.
  const askConfirmation = useCallback(() => {
    NativeAlertService.alert(
      t('settings.deleteAccount.lastWarning.title'),
      t('settings.deleteAccount.lastWarning.message'),
      [
        { text: t('settings.deleteAccount.lastWarning.confirmation'), style: 'destructive', onPress: () => void deleteAccount() },
        { text: t('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [t, deleteAccount]);

  // The spinner replaces the buttons while the request is pending, so neither a second deletion
  // nor cancel can be pressed on this view meanwhile.
  return (
    <ZPABox flex={1} testID="screen-DeleteAccount">
      <DarkBackground />
      {deletion.isPending ? (
        <ZPABox flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator size="large" color={colors.white} testID="delete-account-spinner" />
        </ZPABox>
      ) : (
        <ZPABox flex={1} justifyContent="center" paddingHorizontal="sm" gap="m">
          <ZPAText variant="danger" fontWeight="bold" textAlign="center">
            {t('settings.deleteAccount.description')}
          </ZPAText>
          <Button variant="destructive" label={t('settings.accounts.deleteAccount')} onPress={askConfirmation} testID="delete-account-button" />
          {deletion.isError ? (
            <ZPAText variant="secondaryText" color="error" textAlign="center" testID="delete-account-error">
              {t('unknownErrorTryAgainOrContactSupport')}
            </ZPAText>
          ) : null}
          <Button variant="textOnly" label={t('cancel')} onPress={navigation.goBack} testID="delete-account-cancel" />
        </ZPABox>
      )}
    </ZPABox>
  );
});
DeleteAccountScreen.displayName = 'DeleteAccountScreen';
