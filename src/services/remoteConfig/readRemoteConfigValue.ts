/*
 * Reads one remote config key as a boolean, text or number. The three exported readers differ only
 * in the conversions they hand to readMirrored, which looks up the value and refreshes the mirror.
 * A mirror entry is written only from a remote value, so a default never ends up in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';

import { RemoteConfigService } from './RemoteConfigService';
import type { RemoteValue } from './types';

/**
 * fromMirror returns undefined for a stored text it cannot use, which sends the read on to the
 * default.
 */
type MirroredRead<T> = {
  key: string;
  defaultValue: T;
  fromRemote: (value: RemoteValue) => T;
  toText: (value: T) => string;
  fromMirror: (text: string) => T | undefined;
};

export function remoteConfigMirrorKey(key: string): string {
  return ASYNC_STORAGE_KEYS.REMOTE_CONFIG_KEY_PREFIX + key;
}

/** The remote value, else the last remote value kept in local storage, else the default. */
async function readMirrored<T>({ key, defaultValue, fromRemote, toText, fromMirror }: MirroredRead<T>): Promise<T> {
  const storageKey = remoteConfigMirrorKey(key);
  const mirrored = await AsyncStorage.getItem(storageKey);
  const remote = RemoteConfigService.getRemoteValue(key);

  if (remote) {
    const value = fromRemote(remote);
    const text = toText(value);
    // Skips the write when nothing changed, as reads repeat with each refetch.
    if (mirrored !== text) await AsyncStorage.setItem(storageKey, text);
    return value;
  }
  if (mirrored !== null) {
    const value = fromMirror(mirrored);
    if (value !== undefined) return value;
  }
  return defaultValue;
}

export function readRemoteConfigBool(key: string, defaultValue: boolean): Promise<boolean> {
  return readMirrored({
    key,
    defaultValue,
    fromRemote: (value) => value.asBoolean(),
    toText: String,
    // Matches what String writes for a boolean, so other spellings count as false.
    fromMirror: (text) => text === 'true',
  });
}

export async function readRemoteConfigString(
  key: string | undefined,
  defaultValue: string | undefined,
): Promise<string | undefined> {
  if (!key) return defaultValue;
  return readMirrored<string | undefined>({
    key,
    defaultValue,
    fromRemote: (value) => value.asString(),
    // Storage takes only strings, so an undefined value would be kept as ''.
    toText: (value) => value ?? '',
    fromMirror: (text) => text,
  });
}

export function readRemoteConfigNumber(key: string, defaultValue: number): Promise<number> {
  return readMirrored({
    key,
    defaultValue,
    fromRemote: (value) => value.asNumber(),
    toText: String,
    // An entry that holds no digits at all answers nothing rather than NaN.
    fromMirror: (text) => {
      const value = Number.parseInt(text, 10);
      return Number.isNaN(value) ? undefined : value;
    },
  });
}
