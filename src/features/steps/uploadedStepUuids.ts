import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';

/**
 * The sample ids already uploaded on one day. Sample ids name the device, not the account, so the
 * memo also names the user it was written for: another account on this device uploads its own.
 */
export type UploadedStepUuids = {
  /** ISO 8601 text (UTC, with milliseconds) of the day window's start. */
  day: string;
  uuids: string[];
  userId?: string;
};

const EMPTY: UploadedStepUuids = { day: '', uuids: [] };

function parseMemo(text: string | null): UploadedStepUuids {
  if (!text) return EMPTY;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return EMPTY;
    const { day, uuids, userId } = parsed as Record<string, unknown>;
    if (typeof day !== 'string' || !Array.isArray(uuids)) return EMPTY;
    return {
      day,
      uuids: uuids.filter((uuid): uuid is string => typeof uuid === 'string'),
      ...(typeof userId === 'string' ? { userId } : {}),
    };
  } catch {
    return EMPTY;
  }
}

/** The stored memo; an absent or unreadable one counts as empty. */
export async function getLatestUploadedUUIdsFromAsyncStorage(): Promise<UploadedStepUuids> {
  return parseMemo(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID));
}

export async function storeUploadedUUIdsInAsyncStorage(day: string, uuids: string[], userId: string): Promise<void> {
  const memo: UploadedStepUuids = { day, uuids, userId };
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID, JSON.stringify(memo));
}

/** The ids already sent for this user on the day starting at `day`; a memo of another day or user counts for nothing. */
export function uploadedIdsFor(memo: UploadedStepUuids, day: string, userId: string): string[] {
  return memo.day === day && memo.userId === userId ? memo.uuids : [];
}
