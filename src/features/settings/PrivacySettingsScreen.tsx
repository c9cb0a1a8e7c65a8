/*
 * Offers a single row that opens the privacy options form of the ads service, and keeps no consent
 * state of its own.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { GoogleAdsService } from '@/features/ads';
import { useTheme, ZPAPressable, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

import { SettingsScreenFrame } from './components/SettingsScreenFrame';

export const PrivacySettingsScreen = memo(function PrivacySettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The consent platform's own form says all; its outcome is not the screen's business.
  const openForm = useCallback(() => {
    // The form is presented outside this component, so nothing here waits for it. The catch
    // prevents an unhandled rejection if it cannot be shown, in which case the screen simply stays
    // as it was.
    GoogleAdsService.presentPrivacyOptionsForm().catch(() => undefined);
  }, []);
  return (
    <SettingsScreenFrame testID="screen-PrivacySettings" title={t('settings.items.privacySettings')}>
      <ZPAPressable
        onPress={openForm}
        accessibilityRole="button"
        backgroundColor="cardDarkBackground"
        borderRadius={8}
        flexDirection="row"
        alignItems="center"
        padding="sm"
        gap="s"
        testID="privacy-consents"
      >
        <ZPAText variant="primaryImportantText" color="textWhite" flex={1}>
          {t('settings.privacySettings.consents')}
        </ZPAText>
        <FeatherIcon name="lock" size={24} color={colors.white} />
      </ZPAPressable>
    </SettingsScreenFrame>
  );
});
// Names the `memo` wrapper itself, so developer tools and warnings show a readable component name.
PrivacySettingsScreen.displayName = 'PrivacySettingsScreen';
