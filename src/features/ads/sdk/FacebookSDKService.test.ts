/*
 * Checks that both service calls reach the Facebook SDK's settings with an app id and stop short
 * of them without one.
 */
import { Settings } from 'react-native-fbsdk-next';

import { ZPAConfig } from '@/app/ZPAConfig';

import { FacebookSDKService } from './FacebookSDKService';

beforeEach(() => {
  // Call counts would otherwise carry over, and the row expecting 0 would see the calls of the row
  // before.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the Facebook SDK', () => {
  it.each`
    appId                | calls
    ${'000000000000001'} | ${1}
    ${undefined}         | ${0}
  `('with the app id $appId is started and told the tracking consent $calls time(s)', async ({ appId, calls }) => {
    jest.replaceProperty(ZPAConfig, 'FACEBOOK_APP_ID', appId);

    await FacebookSDKService.initialize();
    await FacebookSDKService.setAdvertiserTrackingEnabled(true);

    expect(Settings.initializeSDK).toHaveBeenCalledTimes(calls);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(calls);
  });
});
