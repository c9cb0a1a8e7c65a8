import { DateTime } from 'luxon';

import type { Gender, PatchUserMeBody } from '@/api/users/types';

export type PendingProfile = { pseudo?: string; birthDate?: Date; gender?: Gender };

/** Only the fields with a pending value; nothing pending gives the empty object. */
export function buildPatchUserMeBody({ pseudo, birthDate, gender }: PendingProfile): PatchUserMeBody {
  return {
    ...(pseudo !== undefined ? { pseudo } : {}),
    ...(birthDate ? { birthDate: birthDate.toISOString() } : {}),
    ...(gender ? { gender } : {}),
  };
}

/** A taken nickname: a 400 whose content.meta.target lists "pseudo". */
export function isDuplicatePseudoError(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: { content?: { meta?: { target?: unknown } } } } } | null)?.response;
  const target = response?.data?.content?.meta?.target;
  return response?.status === 400 && Array.isArray(target) && target.includes('pseudo');
}

/** The picked day at 12 o'clock in the default zone, minutes and seconds as picked. */
export function birthDateAtNoon(picked: Date): Date {
  return DateTime.fromJSDate(picked).set({ hour: 12 }).toJSDate();
}

/** A stored birth date-time read as a date; nothing for an absent or unreadable one. */
export function storedBirthDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const parsed = DateTime.fromISO(value);
  return parsed.isValid ? parsed.toJSDate() : undefined;
}

/** A medium date in the default locale and zone ("May 1, 2000"). */
export const formatBirthDate = (date: Date): string => DateTime.fromJSDate(date).toLocaleString(DateTime.DATE_MED);
