import type { IdentitySheetOptions, IdentitySheetOutcome } from './IdentityVerificationSheetService';

export type { IdentitySheetOptions, IdentitySheetOutcome } from './IdentityVerificationSheetService';

/**
 * The SDK's sheet exists only on phones. In the browser the attempt is still started (the options
 * are asked for, so the server sees the request) and the sheet counts as left after completing it.
 */
export const IdentityVerificationSheetService = {
  present: async (getOptions: () => Promise<IdentitySheetOptions>): Promise<IdentitySheetOutcome> => {
    await getOptions();
    return 'completed';
  },
};
