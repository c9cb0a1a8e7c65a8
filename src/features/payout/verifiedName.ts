import type { IdentityVerification } from './types';

/** The holder's name from the identity verification; none unless both parts are non-empty. */
export function verifiedNameOf(identity: IdentityVerification | undefined): string | undefined {
  const firstName = identity?.verifiedOutputs?.firstName;
  const lastName = identity?.verifiedOutputs?.lastName;
  if (!firstName || !lastName) return undefined;
  return `${firstName} ${lastName}`.trim();
}

/** The typed name differs from the verified one (after trimming, letter case included). */
export function holderNameDiffers(typed: string, verifiedName: string | undefined): boolean {
  const verified = verifiedName?.trim() ?? '';
  const entered = typed.trim();
  return verified !== '' && entered !== '' && entered !== verified;
}
