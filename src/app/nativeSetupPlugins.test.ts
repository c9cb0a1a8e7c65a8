/*
 * Checks the parts of the app config that depend on optional native settings. The first two groups
 * call the Firebase and Facebook helpers with plain settings objects, so they leave the
 * environment alone. The last group builds the whole config, which takes its settings from
 * process.env, and therefore clears, fills and restores the environment around each test.
 */
import { resolve } from 'node:path';

import appConfig, { facebookPlugin, firebaseNativeSetup } from '../../app.config';

const PROJECT_ROOT = resolve(__dirname, '../..');
const FIXTURE = 'test/fixtures/google-services.json';

describe('Firebase native set-up', () => {
  it.each`
    file                           | googleServicesFile                | plugins
    ${undefined}                   | ${undefined}                      | ${[]}
    ${FIXTURE}                     | ${FIXTURE}                        | ${['@react-native-firebase/app']}
    ${`${PROJECT_ROOT}/${FIXTURE}`} | ${`${PROJECT_ROOT}/${FIXTURE}`}   | ${['@react-native-firebase/app']}
  `('GOOGLE_SERVICES_FILE $file gives the services file $googleServicesFile', ({ file, googleServicesFile, plugins }) => {
    // Without a file the setting is absent altogether rather than present with an undefined value.
    const settings = file === undefined ? {} : { GOOGLE_SERVICES_FILE: file };
    // The path comes back just as it was given: a relative one is not turned into an absolute one,
    // although the project root is passed in.
    expect(firebaseNativeSetup(settings, PROJECT_ROOT)).toEqual(googleServicesFile ? { googleServicesFile, plugins } : { plugins });
  });

  // The second path is the folder that holds the fixture: it exists, but a folder must be refused
  // as well.
  it.each(['test/fixtures/missing-services.json', 'test/fixtures'])('stops the build when %s is not a file', (file) => {
    expect(() => firebaseNativeSetup({ GOOGLE_SERVICES_FILE: file }, PROJECT_ROOT)).toThrow(`GOOGLE_SERVICES_FILE names ${file}, which is not a file`);
  });
});

describe('Facebook SDK set-up', () => {
  it('is left out without settings', () => {
    expect(facebookPlugin({})).toBeUndefined();
  });

  it.each`
    displayName  | shown
    ${undefined} | ${'zephlin'}
    ${'Zephlin'} | ${'Zephlin'}
  `('feeds the plugin with app id, client token and display name $displayName', ({ displayName, shown }) => {
    // The display name is spread in conditionally, so the first row has no such key and shows the
    // default 'zephlin'. The scheme is 'fb' followed by the app id: 1234 gives fb1234.
    const settings = { FACEBOOK_APP_ID: '1234', FACEBOOK_CLIENT_TOKEN: 'token', ...(displayName ? { FACEBOOK_DISPLAY_NAME: displayName } : {}) };
    expect(facebookPlugin(settings)).toEqual([
      'react-native-fbsdk-next',
      { appID: '1234', clientToken: 'token', displayName: shown, scheme: 'fb1234' },
    ]);
  });

  it.each([{ FACEBOOK_APP_ID: '1234' }, { FACEBOOK_CLIENT_TOKEN: 'token' }])('stops the build when only one of id and token is set: %o', (settings) => {
    expect(() => facebookPlugin(settings)).toThrow('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are set together or not at all');
  });
});

describe('the app config', () => {
  const NATIVE = {
    GOOGLE_SERVICES_FILE: FIXTURE,
    FACEBOOK_APP_ID: '1234',
    FACEBOOK_CLIENT_TOKEN: 'client-token',
    FACEBOOK_DISPLAY_NAME: 'Zephlin',
  };
  // Copied while the tests are being collected, before any of them changes the environment.
  const saved = { ...process.env };

  afterEach(() => {
    // A fresh copy each time, so that the next test's changes do not reach the saved one.
    process.env = { ...saved };
  });

  function configWith(settings: Record<string, string>) {
    // Native settings of the machine that runs the tests would otherwise leak in, and the case
    // without settings could find both plugins.
    for (const name of Object.keys(NATIVE)) delete process.env[name];
    // The given settings are spread last, so a test could replace the API address too.
    Object.assign(process.env, { API_URL: 'https://api.example', ...settings });
    return appConfig({ config: {}, projectRoot: PROJECT_ROOT } as never);
  }
  // A plugin is listed either as a bare name or as a pair of name and options; both are reduced to
  // the name.
  const pluginNames = (config: ReturnType<typeof configWith>) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  it('with the settings, carries the services file and both plugins', () => {
    const config = configWith(NATIVE);
    expect(config.android?.googleServicesFile).toBe(FIXTURE);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(['@react-native-firebase/app', 'react-native-fbsdk-next']));
  });

  it('without them, has neither', () => {
    const config = configWith({});
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
  });

  it('copies the Facebook app id into the bundle, and neither the path nor the client token', () => {
    const { buildSettings } = configWith(NATIVE).extra as { buildSettings: Record<string, string> };
    // A partial match: other build settings may be in the bundle as well. The three checks below
    // pin what must stay out of it.
    expect(buildSettings).toMatchObject({ API_URL: 'https://api.example', FACEBOOK_APP_ID: '1234' });
    expect(buildSettings).not.toHaveProperty('GOOGLE_SERVICES_FILE');
    expect(buildSettings).not.toHaveProperty('FACEBOOK_CLIENT_TOKEN');
    expect(buildSettings).not.toHaveProperty('FACEBOOK_DISPLAY_NAME');
  });
});
