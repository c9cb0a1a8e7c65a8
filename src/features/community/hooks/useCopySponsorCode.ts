/*
 * Returns a memoised press handler that writes the code to the clipboard and reports the outcome
 * to the user.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { Logger } from '@/app/Logger';

/** Copies a referral code with a light haptic and a toast; without a code nothing happens. */
export function useCopySponsorCode(code: string | undefined | null) {
  const { t } = useTranslation();
  return useCallback(async () => {
    // Covers undefined, null and the empty string.
    if (!code) return;
    try {
      // Awaited so that the success toast appears only after the write has finished.
      await Clipboard.setStringAsync(code);
    } catch (error) {
      Logger.warn('Could not copy the referral code', error);
      Toast.show({ type: 'error', position: 'top', text1: t('unknownError') });
      return;
    }
    // Not awaited, and its rejection is swallowed: a failed vibration must not hold back the
    // toast.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    Toast.show({ type: 'success', position: 'top', text1: code, text2: t('referral.codeCopied'), props: { featherIconName: 'clipboard' } });
  }, [code, t]);
}
