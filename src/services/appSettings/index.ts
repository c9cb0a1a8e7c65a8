export {
  DEFAULT_APP_SETTINGS,
  useAppSettingsStore,
  type AppSettingsState,
  type AppSettingsStore,
} from './useAppSettingsStore';
export { useShouldHideAds } from './useShouldHideAds';
