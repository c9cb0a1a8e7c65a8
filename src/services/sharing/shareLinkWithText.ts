import { Platform, Share, type ShareContent } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';
import { trackSharingEvent } from '@/services/analytics/analytics';
import type { SharingSource } from '@/services/analytics/types';
import { captureException } from '@/services/crashReporting/crashReporting';

/** What a share sheet reports when the user closes it without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

export type ShareLinkWithTextParams = {
  /** Already translated. */
  message: string;
  /** PNG as base64 text; only iOS shares it. */
  imageBase64?: string;
  /** Defaults to the app's share link. */
  url?: string;
  source: SharingSource;
};

function buildShareContent(message: string, link: string, imageBase64: string | undefined): ShareContent {
  const text = link ? `${message} ${link}` : message;
  if (Platform.OS === 'ios') {
    // The link travels inside the text; the attachment slot carries the picture.
    return imageBase64 ? { message: text, url: `data:image/png;base64,${imageBase64}` } : { message: text };
  }
  return link ? { message: text, url: link } : { message: text };
}

function isUserCancel(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === USER_DID_NOT_SHARE;
}

/** Opens the system share sheet; reports each step and never rejects. */
export async function shareLinkWithText({ message, imageBase64, url, source }: ShareLinkWithTextParams): Promise<void> {
  const link = url ?? ZPAConfig.SHARE_APP_LINK ?? '';
  const content = buildShareContent(message, link, imageBase64);
  trackSharingEvent({ step: 'START', source });
  try {
    const result = await Share.share(content);
    // iOS resolves a closed sheet instead of rejecting it.
    trackSharingEvent({ step: result.action === Share.dismissedAction ? 'CANCEL' : 'COMPLETE', source });
  } catch (error) {
    if (isUserCancel(error)) {
      trackSharingEvent({ step: 'CANCEL', source });
      return;
    }
    captureException(error);
    trackSharingEvent({ step: 'ERROR', source });
  }
}
