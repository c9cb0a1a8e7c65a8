/*
 * Shows two translated texts on the referral bonus in a card, with a button below that starts a
 * support email. It keeps no state and takes no props.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';

import { SettingsScreenFrame } from './components/SettingsScreenFrame';
import { useSupportEmail } from './hooks/useSupportEmail';

/** When a referral bonus is paid, and a way to the support when it was not. */
export const SponsorshipSettingsScreen = memo(function SponsorshipSettingsScreen() {
  const { t } = useTranslation();
  // The settings menu's support row uses the same hook, so a change there affects both. Here the
  // function goes straight to onPress and receives whatever Button passes, while the menu calls it
  // without arguments.
  const { sendSupportEmail } = useSupportEmail();
  return (
    <SettingsScreenFrame testID="screen-SponsorshipSettings" title={t('settings.items.sponsorship')}>
      <ZPABox backgroundColor="cardDarkBackground" borderRadius={8} padding="sm" gap="sm" marginBottom="m">
        <ZPAText variant="secondaryText" color="textWhite">
          {t('settings.sponsorship.message')}
        </ZPAText>
        <ZPAText variant="secondaryImportantText" color="textWhite">
          {t('settings.sponsorship.subMessage')}
        </ZPAText>
      </ZPABox>
      <Button variant="secondary" label={t('settings.sponsorship.button')} onPress={sendSupportEmail} testID="sponsorship-support" />
    </SettingsScreenFrame>
  );
});
SponsorshipSettingsScreen.displayName = 'SponsorshipSettingsScreen';
