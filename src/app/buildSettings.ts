import Constants from 'expo-constants';

export type BuildSettings = Partial<Record<string, string>>;

/** The build-time settings that app.config.ts copied into the bundle. */
export function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  return extra?.buildSettings ?? {};
}
