import { useCallback, useState } from 'react';

import { IdentityVerificationSheetService, type IdentitySheetOptions } from '../identity/IdentityVerificationSheetService';

/**
 * The sheet with its loading flag, which is set while the attempt's options are being fetched.
 * Unlike the SDK's own hook, a failed fetch clears the flag and rejects, so the caller can report it.
 */
export function useIdentityVerificationSheet(getOptions: () => Promise<IdentitySheetOptions>) {
  const [loading, setLoading] = useState(false);
  const present = useCallback(
    () =>
      IdentityVerificationSheetService.present(async () => {
        setLoading(true);
        try {
          return await getOptions();
        } finally {
          setLoading(false);
        }
      }),
    [getOptions],
  );
  return { present, loading };
}
