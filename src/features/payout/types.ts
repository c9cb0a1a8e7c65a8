/** The statuses the app tells apart; any other value counts as "nothing started". */
export type IdentityVerificationStatus = 'VERIFIED' | 'PROCESSING' | 'REQUIRES_INPUT';

/** The answer of GET "/stripe/identity-verification". */
export type IdentityVerification = {
  status?: IdentityVerificationStatus | (string & {});
  /** Why the last attempt needs new input; read with "REQUIRES_INPUT". */
  error?: { reason?: string | null } | null;
  /** The verified holder's names. */
  verifiedOutputs?: { firstName?: string | null; lastName?: string | null } | null;
};

/** The answer of POST "/stripe/identity-verification": one attempt's credentials for the sheet. */
export type IdentityVerificationSession = {
  verificationSessionId?: string;
  /** A run-time credential of this one attempt: never stored, never logged. */
  ephemeralKeySecret?: string;
};
