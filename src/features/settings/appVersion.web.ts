import Constants from 'expo-constants';

// The browser has no installed package to ask: the build's own configuration names them.
export const appVersion = (): { version: string; buildNumber: string } => ({
  version: Constants.expoConfig?.version ?? '',
  buildNumber: String(Constants.expoConfig?.extra?.buildNumber ?? ''),
});
