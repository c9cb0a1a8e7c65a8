/*
 * Renders three small settings screens inside navigation and checks what a press on each does:
 * flip the stored vibration setting, ask for the consent form, or start the support e-mail. The
 * support hook is mocked, while the settings store is the real one.
 */
import { t } from 'i18next';

import { GoogleAdsService } from '@/features/ads';
import { useAppSettingsStore } from '@/services/appSettings/useAppSettingsStore';
import { renderScreenInNavigation, screen, userEvent } from '@test/test-utils';

import { AppSettingsScreen } from './AppSettingsScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { SponsorshipSettingsScreen } from './SponsorshipSettingsScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory name this variable, which is read only when a
 * screen calls the hook.
 */
const mockSendSupportEmail = jest.fn();
jest.mock('./hooks/useSupportEmail', () => ({ useSupportEmail: () => ({ sendSupportEmail: mockSendSupportEmail }) }));

// Puts the spied presentPrivacyOptionsForm back after each test.
afterEach(() => jest.restoreAllMocks());

describe('the small settings screens', () => {
  it('the vibration switch shows the stored value and writes each change to the device store', async () => {
    // Set before rendering, so the expected flip from true to false does not depend on the store's
    // default.
    useAppSettingsStore.setState({ vibrateWhenIncrementingSteps: true });
    renderScreenInNavigation(AppSettingsScreen);
    const row = screen.getByTestId('app-settings-vibration');
    expect(row.props.accessibilityState.checked).toBe(true);
    await userEvent.press(row);
    expect(useAppSettingsStore.getState().vibrateWhenIncrementingSteps).toBe(false);
  });

  it('the privacy card opens the consent form and shrugs off its failure', async () => {
    const present = jest.spyOn(GoogleAdsService, 'presentPrivacyOptionsForm').mockRejectedValue(new Error('no form'));
    renderScreenInNavigation(PrivacySettingsScreen);
    await userEvent.press(screen.getByText(t('settings.privacySettings.consents')));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('the referral help writes to the support', async () => {
    renderScreenInNavigation(SponsorshipSettingsScreen);
    expect(screen.getByText(t('settings.sponsorship.message'))).toBeTruthy();
    await userEvent.press(screen.getByTestId('sponsorship-support'));
    expect(mockSendSupportEmail).toHaveBeenCalledTimes(1);
  });
});
