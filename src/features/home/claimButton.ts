import type { ButtonVariant } from '@/widgets/buttonVariants';
import type { FeatherIconName } from '@/widgets/IconFonts';

export type ClaimButtonLook = { variant: ButtonVariant; rightFeatherIcon?: FeatherIconName };

/** Something to claim draws the strong button, with the play icon when an ad comes first. */
export function claimButtonLook(claimableStepsCount: number, isAdGateOn: boolean): ClaimButtonLook {
  if (claimableStepsCount <= 0) return { variant: 'social' };
  return isAdGateOn ? { variant: 'secondary', rightFeatherIcon: 'play-circle' } : { variant: 'secondary' };
}

/**
 * Whether the block offers the claim rather than the access button: on Android until the app may
 * read steps, and on any phone without a health store, where a claim could never succeed.
 */
export function showsClaimButton({
  isAndroid,
  isAuthorized,
  isHealthStoreAvailable,
}: {
  isAndroid: boolean;
  isAuthorized: boolean;
  isHealthStoreAvailable: boolean | undefined;
}): boolean {
  if (isAuthorized) return true;
  return !isAndroid && isHealthStoreAvailable !== false;
}
