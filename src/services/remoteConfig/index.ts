export { InitFirebaseRemoteConfig } from './InitFirebaseRemoteConfig';
export {
  REMOTE_CONFIG_BOOL_DEFAULTS,
  REMOTE_CONFIG_QUERY_KEYS,
  REMOTE_CONFIG_STRING_KEYS,
  type RemoteConfigBoolKey,
  type RemoteConfigStringKey,
} from './remoteConfigKeys';
export { RemoteConfigService } from './RemoteConfigService';
export {
  getRemoteConfigBoolQueryKey,
  getRemoteConfigNumberQueryKey,
  getRemoteConfigStringQueryKey,
  useRemoteConfigBoolValue,
  useRemoteConfigNumberValue,
  useRemoteConfigStringValue,
} from './useRemoteConfigValue';
