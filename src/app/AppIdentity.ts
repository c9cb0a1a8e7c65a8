/**
 * The app's fixed identity. Kept free of imports: the native build's configuration reads it too.
 */
export const AppIdentity = {
  /** The name the root component is registered under, on every platform. */
  name: 'VivedidOdi',
  displayName: 'zephlin',
  /**
   * Read by the ad SDK's own native set-up, never by app code. The app ids are account values, so
   * they come from the build settings named here; measurement waits until the SDK is initialised,
   * which only happens after the consent step.
   */
  googleMobileAds: {
    androidAppIdSetting: 'ADMOB_APP_ID_ANDROID',
    iosAppIdSetting: 'ADMOB_APP_ID_IOS',
    delayAppMeasurementInit: true,
  },
} as const;
