/*
 * Checks how the app config turns build settings into the ad SDK's config plugin entry, a pair of
 * plugin name and options.
 */
import { googleMobileAdsPlugin } from '../../app.config';

import { AppIdentity } from './AppIdentity';

describe('the ad SDK config plugin entry', () => {
  // In the second row a staging build has no iOS id of its own and gets a fixed fallback id. In
  // the third, the text 'false' does not count as staging, so both ids stay undefined.
  it.each`
    settings                                                                                      | android                                     | ios
    ${{ ADMOB_APP_ID_ANDROID: 'ca-app-pub-1~2', ADMOB_APP_ID_IOS: 'ca-app-pub-1~3' }}             | ${'ca-app-pub-1~2'}                         | ${'ca-app-pub-1~3'}
    ${{ IS_STAGING: 'true', ADMOB_APP_ID_ANDROID: 'ca-app-pub-1~2' }}                             | ${'ca-app-pub-1~2'}                         | ${'ca-app-pub-3940256099942544~1458002511'}
    ${{ IS_STAGING: 'false' }}                                                                    | ${undefined}                                | ${undefined}
  `('reads the app ids from the build settings $settings', ({ settings, android, ios }) => {
    expect(googleMobileAdsPlugin(settings)).toEqual([
      'react-native-google-mobile-ads',
      { androidAppId: android, iosAppId: ios, delayAppMeasurementInit: true },
    ]);
  });

  // The setting names come from the app identity, so a name changed there but not in the plugin
  // leaves an id undefined here.
  it('reads the settings the app identity names', () => {
    const { androidAppIdSetting, iosAppIdSetting, delayAppMeasurementInit } = AppIdentity.googleMobileAds;
    expect(googleMobileAdsPlugin({ [androidAppIdSetting]: 'a', [iosAppIdSetting]: 'i' })[1]).toEqual({
      androidAppId: 'a',
      iosAppId: 'i',
      delayAppMeasurementInit,
    });
  });
});
