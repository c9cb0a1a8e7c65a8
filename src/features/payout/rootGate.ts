import type { CurrentUser } from '@/api/users/types';

import type { IdentityVerification } from './types';

export type PayoutRootGate = 'loading' | 'email' | 'processing' | 'requiresInput' | 'verified' | 'description';

type GateInput = {
  isBusy: boolean;
  /** The status query is loading its first answer. */
  isStatusLoading: boolean;
  isSheetLoading: boolean;
  user: CurrentUser | undefined;
  identity: IdentityVerification | undefined;
};

/** A loaded user with an address that is not marked verified; an account without address skips it. */
export const holdsEmailGate = (user: CurrentUser | undefined): boolean =>
  Boolean(user?.email) && user?.isEmailVerified !== true;

/** What the middle of the payout root shows: the first gate that stands in the way. */
export function payoutRootGate({ isBusy, isStatusLoading, isSheetLoading, user, identity }: GateInput): PayoutRootGate {
  if (isBusy || isStatusLoading || isSheetLoading) return 'loading';
  if (holdsEmailGate(user)) return 'email';
  switch (identity?.status) {
    case 'PROCESSING':
      return 'processing';
    case 'REQUIRES_INPUT':
      return 'requiresInput';
    case 'VERIFIED':
      return 'verified';
    default:
      return 'description';
  }
}

/** The confirm button stands unless the e-mail gate holds or the review is under way. */
export const showsConfirmButton = (user: CurrentUser | undefined, identity: IdentityVerification | undefined): boolean =>
  !holdsEmailGate(user) && identity?.status !== 'PROCESSING';

/** The reason of a "REQUIRES_INPUT" status, when it is a non-empty text. */
export function requiresInputReason(identity: IdentityVerification | undefined): string | undefined {
  const reason = identity?.error?.reason;
  return typeof reason === 'string' && reason.length > 0 ? reason : undefined;
}
