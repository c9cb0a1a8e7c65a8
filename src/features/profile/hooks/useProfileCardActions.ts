/*
 * Gives the profile card its two actions, along with the ref that the sharing one captures.
 * Copying writes the code to the clipboard and confirms with a toast; sharing turns the referenced
 * view into a PNG first and then hands it over with a translated message.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Logger } from '@/app/Logger';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';

import { ViewCaptureService } from '../ViewCaptureService';

/** Copying the referral code and sharing the card as a picture; both do nothing without a code. */
export function useProfileCardActions(referralCode: string | undefined) {
  const { t } = useTranslation();
  // Must be attached to the mounted card view before shareCard runs, since the capture reads the
  // view through it.
  const captureTarget = useRef<View>(null);

  const copyCode = useCallback(async () => {
    if (!referralCode) return;
    try {
      await Clipboard.setStringAsync(referralCode);
    } catch (error) {
      Logger.warn('Could not copy the referral code', error);
      Toast.show({ type: 'error', position: 'top', text1: t('unknownError') });
      // Leaves here so that a failed copy is not followed by the success toast.
      return;
    }
    // Not awaited, and a rejection is swallowed: the vibration is an extra that must not hold back
    // the toast.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    Toast.show({
      type: 'success',
      position: 'top',
      text1: referralCode,
      text2: t('profileCard.codeCopied'),
      props: { featherIconName: 'clipboard' },
    });
  }, [referralCode, t]);

  const shareCard = useCallback(async () => {
    if (!referralCode) return;
    let imageBase64: string;
    try {
      imageBase64 = await ViewCaptureService.captureAsBase64Png(captureTarget);
    } catch (error) {
      Logger.error('Could not capture the profile card', error);
      return;
    }
    // Stands outside the try, so a rejection from sharing reaches the caller instead of being
    // logged as a failed capture.
    await shareLinkWithText({ message: t('profileCard.share', { code: referralCode }), imageBase64, source: 'PROFILE' });
  }, [referralCode, t]);

  return { captureTarget, copyCode, shareCard };
}
