import { presentIdentityVerificationSheet } from '@stripe/stripe-identity-react-native';
import type { ImageResolvedAssetSource } from 'react-native';

/** What the sheet needs for one attempt; the key secret stays in memory for that attempt only. */
export type IdentitySheetOptions = {
  sessionId: string;
  ephemeralKeySecret: string;
  brandLogo: ImageResolvedAssetSource;
};

export type IdentitySheetOutcome = 'completed' | 'canceled';

/** The identity verification sheet of the identity provider's SDK. */
export const IdentityVerificationSheetService = {
  /**
   * Asks for the attempt's options, shows the sheet and settles once the user has left it. A failure
   * the sheet reports rejects, with the SDK's message only.
   */
  present: async (getOptions: () => Promise<IdentitySheetOptions>): Promise<IdentitySheetOutcome> => {
    const options = await getOptions();
    const { status, error } = await presentIdentityVerificationSheet(options);
    if (status === 'FlowFailed') throw new Error(`Identity verification sheet failed: ${error?.message ?? 'unknown error'}`);
    return status === 'FlowCompleted' ? 'completed' : 'canceled';
  },
};
