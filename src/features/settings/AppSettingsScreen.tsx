/*
 * Shows a single switch for vibration on step counting, tied to the app settings store: the stored
 * value sets its starting position and a change goes back through the store's own updater.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSettingsStore } from '@/services/appSettings/useAppSettingsStore';

import { LineWithSwitch } from './components/LineWithSwitch';
import { SettingsScreenFrame } from './components/SettingsScreenFrame';

/** Device-only settings; nothing here reaches the server. */
export const AppSettingsScreen = memo(function AppSettingsScreen() {
  const { t } = useTranslation();
  // Selecting one field each keeps changes to other settings from rendering this screen again.
  const vibrate = useAppSettingsStore((state) => state.vibrateWhenIncrementingSteps);
  const updateVibrate = useAppSettingsStore((state) => state.updateVibrateWhenIncrementingSteps);
  return (
    <SettingsScreenFrame testID="screen-AppSettings" title={t('settings.items.appSettings')}>
      <LineWithSwitch title={t('settings.appSettings.stepsVibration')} isFirst isLast initialValue={vibrate} onChange={updateVibrate} testID="app-settings-vibration" />
    </SettingsScreenFrame>
  );
});
AppSettingsScreen.displayName = 'AppSettingsScreen';
