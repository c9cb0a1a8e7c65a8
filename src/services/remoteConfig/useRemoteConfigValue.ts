import { useQuery } from '@tanstack/react-query';

import { REMOTE_CONFIG_QUERY_KEYS } from '@/services/queryClient/keys';

import { readRemoteConfigBool, readRemoteConfigNumber, readRemoteConfigString } from './readRemoteConfigValue';
import {
  REMOTE_CONFIG_BOOL_DEFAULTS,
  type RemoteConfigBoolKey,
  type RemoteConfigStringKey,
} from './remoteConfigKeys';

// The default is part of the key: two places reading one key with different defaults keep two entries.
export const getRemoteConfigBoolQueryKey = (key: string, defaultValue: boolean) =>
  [REMOTE_CONFIG_QUERY_KEYS.boolean, key, defaultValue] as const;
export const getRemoteConfigStringQueryKey = (key: string | undefined, defaultValue: string | undefined) =>
  [REMOTE_CONFIG_QUERY_KEYS.string, key, defaultValue] as const;
export const getRemoteConfigNumberQueryKey = (key: string, defaultValue: number) =>
  [REMOTE_CONFIG_QUERY_KEYS.number, key, defaultValue] as const;

export function useRemoteConfigBoolValue(
  key: RemoteConfigBoolKey,
  defaultValue: boolean = REMOTE_CONFIG_BOOL_DEFAULTS[key],
): boolean {
  const { data } = useQuery({
    queryKey: getRemoteConfigBoolQueryKey(key, defaultValue),
    queryFn: () => readRemoteConfigBool(key, defaultValue),
    initialData: defaultValue,
  });
  return data;
}

/** An empty or missing key answers the default without reading anything. */
export function useRemoteConfigStringValue(
  key: RemoteConfigStringKey | '' | undefined,
  defaultValue?: string,
): string | undefined {
  // The query cache holds no undefined data, so an absent text is kept as null.
  const { data } = useQuery({
    queryKey: getRemoteConfigStringQueryKey(key, defaultValue),
    queryFn: async () => (await readRemoteConfigString(key, defaultValue)) ?? null,
    initialData: defaultValue ?? null,
    enabled: Boolean(key),
  });
  return key ? (data ?? undefined) : defaultValue;
}

export function useRemoteConfigNumberValue(key: string, defaultValue: number): number {
  const { data } = useQuery({
    queryKey: getRemoteConfigNumberQueryKey(key, defaultValue),
    queryFn: () => readRemoteConfigNumber(key, defaultValue),
    initialData: defaultValue,
  });
  return data;
}
