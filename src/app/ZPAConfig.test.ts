/*
 * Feeds small settings objects and a platform name to buildZPAConfig and checks the configuration
 * that comes back. The two fixtures below are shared by the cases, which spread or pass them but
 * never change them. Importing the module also builds the app's own ZPAConfig at once, so the
 * import itself throws when the build settings are empty.
 */
import { ADMOB_TEST_UNITS, buildZPAConfig, MPU_PLACEMENTS } from './ZPAConfig';

/**
 * iOS has only the home banner and the interstitial here; its other placements would come out as
 * empty strings.
 */
const fixedUnits = {
  ADMOB_MPU_HOME_ANDROID: 'mpu-home-a',
  ADMOB_MPU_HOME_IOS: 'mpu-home-i',
  ADMOB_MPU_MONETIZATION_ANDROID: 'mpu-mon-a',
  ADMOB_MPU_RANKING_ANDROID: 'mpu-rank-a',
  ADMOB_MPU_HISTORY_ANDROID: 'mpu-hist-a',
  ADMOB_MPU_EARN_MODAL_ANDROID: 'mpu-earn-a',
  ADMOB_INTERSTITIAL_STEP_VALIDATION_ANDROID: 'inter-a',
  ADMOB_INTERSTITIAL_STEP_VALIDATION_IOS: 'inter-i',
};

/**
 * Each value ends in the letter of its platform, so a lookup with the wrong suffix shows up in the
 * result.
 */
const perPlatform = {
  API_URL: 'https://api.example',
  CPX_APP_ID_IOS: 'cpx-i',
  CPX_APP_ID_ANDROID: 'cpx-a',
  THEOREM_REACH_API_TOKEN_IOS: 'tr-i',
  THEOREM_REACH_API_TOKEN_ANDROID: 'tr-a',
  DIGITAL_TURBINE_APP_ID_IOS: 'dt-i',
  DIGITAL_TURBINE_APP_ID_ANDROID: 'dt-a',
  APPSFLYER_DEV_KEY_IOS: 'af-i',
  APPSFLYER_DEV_KEY_ANDROID: 'af-a',
  TAPJOY_SDK_KEY_IOS: 'tj-i',
  TAPJOY_SDK_KEY_ANDROID: 'tj-a',
  ADJOE_HASH_ANDROID: 'adjoe',
  ADJOE_APPLICATION_PROCESS_NAME_ANDROID: 'proc',
};

describe('buildZPAConfig', () => {
  it('refuses to start without any build setting', () => {
    expect(() => buildZPAConfig({}, 'android')).toThrow('Config is empty');
  });

  // The comparison is with the exact string 'true', so 'TRUE' and 'yes' both count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('IS_STAGING %p gives %p', (value, expected) => {
    // API_URL keeps the settings from being empty in the undefined row, where the builder would
    // otherwise throw. That row omits the key altogether.
    const config = buildZPAConfig({ API_URL: 'x', ...(value === undefined ? {} : { IS_STAGING: value }) }, 'android');
    expect(config.IS_STAGING).toBe(expected);
    expect(config.ADMOB.AD_UNITS.SHOULD_SHOW_TEST_ADS).toBe(expected);
  });

  it.each([
    ['android', { cpx: 'cpx-a', tr: 'tr-a', dt: 'dt-a', af: 'af-a', tj: 'tj-a' }],
    ['ios', { cpx: 'cpx-i', tr: 'tr-i', dt: 'dt-i', af: 'af-i', tj: 'tj-i' }],
    ['web', { cpx: '', tr: '', dt: '', af: '', tj: '' }],
  ])('picks the %s partner values', (os, expected) => {
    // For 'ios', CPX_APP_ID becomes CPX_APP_ID_IOS and gives 'cpx-i'; 'web' has no suffix, so
    // every lookup gives '' although the settings hold values.
    const config = buildZPAConfig(perPlatform, os);
    expect({
      cpx: config.CPX.APP_ID,
      tr: config.THEOREM_REACH.API_TOKEN,
      dt: config.DigitalTurbine.APP_ID,
      af: config.APPSFLYER_DEV_KEY,
      tj: config.TAPJOY.SDK_KEY,
    }).toEqual(expected);
  });

  it('has the Adjoe fields on Android only', () => {
    expect(buildZPAConfig(perPlatform, 'android').ADJOE).toEqual({ HASH: 'adjoe', APPLICATION_PROCESS_NAME: 'proc' });
    expect(buildZPAConfig(perPlatform, 'ios').ADJOE).toBeUndefined();
    expect(buildZPAConfig(perPlatform, 'web').ADJOE).toBeUndefined();
  });

  it('copies plain fields and leaves missing ones absent', () => {
    const config = buildZPAConfig({ API_URL: 'https://api.example', API_KEY: 'k' }, 'android');
    expect(config.API_URL).toBe('https://api.example');
    expect(config.API_KEY).toBe('k');
    // Tests the key itself, since a field set to undefined would also read as undefined.
    expect('HAWK_PUBLIC_KEY' in config).toBe(false);
  });

  it.each([
    ['android', ADMOB_TEST_UNITS.android.banner, ADMOB_TEST_UNITS.android.interstitial],
    ['ios', ADMOB_TEST_UNITS.ios.banner, ADMOB_TEST_UNITS.ios.interstitial],
  ])('uses the test units in every placement on a staging %s build', (os, banner, interstitial) => {
    // The fixed units are passed along to prove that staging wins over them.
    const units = buildZPAConfig({ IS_STAGING: 'true', ...fixedUnits }, os).ADMOB.AD_UNITS;
    for (const placement of MPU_PLACEMENTS) expect(units.MPU[placement]).toBe(banner);
    expect(units.INTERSTITIAL.STEP_VALIDATION).toBe(interstitial);
  });

  it('uses the fixed units of the platform otherwise', () => {
    // Without IS_STAGING the build is not staging, so HOME is read from ADMOB_MPU_HOME_ANDROID.
    const android = buildZPAConfig(fixedUnits, 'android').ADMOB.AD_UNITS;
    expect(android.MPU).toEqual({
      HOME: 'mpu-home-a',
      MONETIZATION: 'mpu-mon-a',
      RANKING: 'mpu-rank-a',
      HISTORY: 'mpu-hist-a',
      EARN_MODAL: 'mpu-earn-a',
    });
    expect(android.INTERSTITIAL.STEP_VALIDATION).toBe('inter-a');
    expect(buildZPAConfig(fixedUnits, 'ios').ADMOB.AD_UNITS.MPU.HOME).toBe('mpu-home-i');
  });

  it('gives empty ad units on other platforms', () => {
    // The result is empty strings rather than undefined, which keeps every placement a string.
    const units = buildZPAConfig(fixedUnits, 'web').ADMOB.AD_UNITS;
    for (const placement of MPU_PLACEMENTS) expect(units.MPU[placement]).toBe('');
    expect(units.INTERSTITIAL.STEP_VALIDATION).toBe('');
  });
});
