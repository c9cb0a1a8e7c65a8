/*
 * Supplies a ref and a share action that belong together: the caller must attach `target` to a
 * mounted view before `share` runs.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { Logger } from '@/app/Logger';
import { ViewCaptureService } from '@/features/profile';
import type { SharingSource } from '@/services/analytics/types';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';

/** Captures the view behind `target` and shares it with a message; a failed capture shares nothing. */
export function useShareCapture(source: SharingSource, message: () => string) {
  const target = useRef<View>(null);
  const share = useCallback(async () => {
    let imageBase64: string;
    try {
      imageBase64 = await ViewCaptureService.captureAsBase64Png(target);
    } catch (error) {
      Logger.error('Could not capture the view to share', error);
      return;
    }
    // Reached only with a finished picture; `message` is called here, so its text is built after
    // the capture.
    await shareLinkWithText({ message: message(), imageBase64, source });
  }, [message, source]);
  return { target, share };
}
