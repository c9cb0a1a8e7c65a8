import { Image, type ImageResolvedAssetSource } from 'react-native';

import { Images } from '@/assets/images/Images';

import { postIdentityVerification } from '../api';
import type { IdentitySheetOptions } from './IdentityVerificationSheetService';

// The browser's image module has no asset resolver; there the bundler's asset record serves as is.
function brandLogo(): ImageResolvedAssetSource {
  const resolve = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;
  return resolve ? resolve(Images.LogoZPSquareBlueBG) : (Images.LogoZPSquareBlueBG as unknown as ImageResolvedAssetSource);
}

/** Starts a new attempt on the server and hands its credentials to the sheet as they come. */
export async function fetchIdentitySheetOptions(): Promise<IdentitySheetOptions> {
  const { body } = await postIdentityVerification();
  return {
    sessionId: body?.verificationSessionId ?? '',
    ephemeralKeySecret: body?.ephemeralKeySecret ?? '',
    brandLogo: brandLogo(),
  };
}
