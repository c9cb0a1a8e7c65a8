import type { ProfilePicture } from './types';

export type AvatarState = 'owned' | 'free' | 'priced';

/** Owned once bought (on the server, or on this screen since it opened), else free only for exactly "0". */
export function avatarState(entry: ProfilePicture, ownedHere: ReadonlySet<string> = new Set()): AvatarState {
  if ((entry.transactionVirtualPurchase?.length ?? 0) > 0 || ownedHere.has(entry.id)) return 'owned';
  return entry.zephletsCost === '0' ? 'free' : 'priced';
}

export type AvatarButtonLabel = 'editAvatar.confirm' | 'editAvatar.unlock' | 'editAvatar.noselection';

export function avatarButtonLabel(entry: ProfilePicture | undefined, ownedHere?: ReadonlySet<string>): AvatarButtonLabel {
  if (!entry) return 'editAvatar.noselection';
  return avatarState(entry, ownedHere) === 'priced' ? 'editAvatar.unlock' : 'editAvatar.confirm';
}

/** The price to send: the catalogue's text as it came; none when it is missing or empty. */
export function purchaseAmount(entry: ProfilePicture | undefined): string | undefined {
  const cost = entry?.zephletsCost;
  return typeof cost === 'string' && cost.trim() !== '' ? cost : undefined;
}
