import { DateTime } from 'luxon';

type EntryWindowInput = {
  user?: { createdAt?: string | null; sponsoredByUserId?: string | null } | null;
  hoursToRedeem: unknown;
};

/** Whether a sponsor's code may still be entered: no sponsor yet, and strictly before the deadline. */
export function isSponsorEntryOpen({ user, hoursToRedeem }: EntryWindowInput, nowMs: number = Date.now()): boolean {
  if (!user) return false;
  if (typeof hoursToRedeem !== 'number' || Number.isNaN(hoursToRedeem)) return false;
  if (user.sponsoredByUserId) return false;
  if (!user.createdAt) return false;
  const createdAt = DateTime.fromISO(user.createdAt, { setZone: true });
  if (!createdAt.isValid) return false;
  const deadlineMs = createdAt.plus({ milliseconds: hoursToRedeem * 3600_000 }).toMillis();
  return nowMs < deadlineMs;
}
