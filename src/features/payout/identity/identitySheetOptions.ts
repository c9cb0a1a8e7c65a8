import { Image } from 'react-native';

import { Images } from '@/assets/images/Images';

import { postIdentityVerification } from '../api';
import type { IdentitySheetOptions } from './IdentityVerificationSheetService';

/** Starts a new attempt on the server and hands its credentials to the sheet as they come. */
export async function fetchIdentitySheetOptions(): Promise<IdentitySheetOptions> {
  const { body } = await postIdentityVerification();
  return {
    sessionId: body?.verificationSessionId ?? '',
    ephemeralKeySecret: body?.ephemeralKeySecret ?? '',
    brandLogo: Image.resolveAssetSource(Images.LogoZPSquareBlueBG),
  };
}
