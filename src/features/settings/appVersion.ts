import DeviceInfo from 'react-native-device-info';

/** The installed app's version and build number, as the store knows them. */
export const appVersion = (): { version: string; buildNumber: string } => ({
  version: DeviceInfo.getVersion(),
  buildNumber: DeviceInfo.getBuildNumber(),
});
