/*
 * Runs the browser build's remote config service against the test app server and reads its values
 * through the same typed readers the app uses. Each test sets what the server serves, fetches and
 * activates, then reads through readRemoteConfigValue. The service keeps its fetched and active
 * sets in module variables, so they outlive a test; local storage and the server's values are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { request } from 'node:http';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { appServerForThisFile } from '@test/server/appServer';

import { readRemoteConfigBool, readRemoteConfigNumber, readRemoteConfigString } from './readRemoteConfigValue';
import { RemoteConfigService } from './RemoteConfigService';

// The browser build's service, in place of the Firebase one, under the same typed readers.
jest.mock('./RemoteConfigService', () => jest.requireActual('./RemoteConfigService.web'));

const server = appServerForThisFile();

// Jest's React Native set-up stubs fetch; the browser's fetch is stood in for by Node's http stack.
function nodeFetch(url: string): Promise<Response> {
  // Builds just the parts of a Response the service touches: ok, status and json. The body is
  // parsed only when json is called, so an error page that is not JSON does no harm, because the
  // service skips json when ok is false.
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 500;
        resolve({ ok: status < 400, status, json: async () => JSON.parse(text) } as Response);
      });
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The browser service ignores the expiration and asks the server on each call. The result is true
 * only when a newly fetched set differs from the active one.
 */
async function fetchAndActivate() {
  await RemoteConfigService.fetch(10);
  return RemoteConfigService.activate();
}

beforeEach(async () => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  global.fetch = jest.fn(nodeFetch) as unknown as typeof fetch;
  // Set again before each test, so the unreachable path one test puts here does not carry over to
  // the next.
  jest.replaceProperty(ZPAConfig, 'API_URL', server.url);
  await server.api.resetRemoteConfig();
});

describe('remote config in the browser build', () => {
  it('reads the seeded switches after the start-up fetch and activation', async () => {
    await expect(fetchAndActivate()).resolves.toBe(true);

    await expect(readRemoteConfigBool('make_money_enabled', false)).resolves.toBe(true);
    await expect(readRemoteConfigBool('interstitial_validate_steps_enabled', true)).resolves.toBe(false);
    expect(jest.mocked(global.fetch)).toHaveBeenCalledWith(`${server.url}/dev/remote-config`);
  });

  it.each`
    key                         | served     | read
    ${'cpx_enabled'}            | ${'1'}     | ${true}
    ${'cpx_enabled'}            | ${'YES'}   | ${true}
    ${'cpx_enabled'}            | ${'no'}    | ${false}
    ${'cpx_enabled'}            | ${true}    | ${true}
  `('reads the switch served as $served as $read, as a phone does', async ({ key, served, read }) => {
    await server.api.setRemoteConfig({ [key]: served });
    await fetchAndActivate();
    // The default is the opposite of the expected value and the mirror is empty, so only the
    // served value can make this pass.
    await expect(readRemoteConfigBool(key, !read)).resolves.toBe(read);
  });

  // A served text that is no number still counts as a remote value: 'abc' reads as 0, not as the
  // default 7.
  it.each`
    served       | read
    ${'42'}      | ${42}
    ${12.5}      | ${12.5}
    ${'abc'}     | ${0}
  `('reads the number served as $served as $read', async ({ served, read }) => {
    await server.api.setRemoteConfig({ some_number: served });
    await fetchAndActivate();
    await expect(readRemoteConfigNumber('some_number', 7)).resolves.toBe(read);
  });

  it('reads a text, and leaves a removed key to its default', async () => {
    // The service keeps only strings, numbers and booleans, so a null never becomes a value for
    // its key.
    await server.api.setRemoteConfig({ adjoe_double_reward_img_url: 'http://127.0.0.1/x.png', make_money_enabled: null });
    await fetchAndActivate();
    await expect(readRemoteConfigString('adjoe_double_reward_img_url', undefined)).resolves.toBe('http://127.0.0.1/x.png');
    await expect(readRemoteConfigBool('make_money_enabled', false)).resolves.toBe(false);
  });

  it('keeps the values it has when the route does not answer, and activates nothing new', async () => {
    await server.api.setRemoteConfig({ tapjoy_enabled: true });
    await fetchAndActivate();
    jest.replaceProperty(ZPAConfig, 'API_URL', `${server.url}/nowhere`);

    // The earlier activation emptied the fetched set and this fetch fills nothing, so activation
    // returns false and the active set stays in use.
    await expect(fetchAndActivate()).resolves.toBe(false);
    await expect(readRemoteConfigBool('tapjoy_enabled', false)).resolves.toBe(true);
  });

  it('answers the defaults when the server never answered', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    // An isolated module registry gives the service new, empty module variables; the copy used
    // above may still hold values from earlier tests.
    await jest.isolateModulesAsync(async () => {
      // A fresh service, as at a start with no app server.
      const { RemoteConfigService: fresh } = jest.requireActual('./RemoteConfigService.web') as typeof import('./RemoteConfigService.web');
      await fresh.fetch(10);
      await expect(fresh.activate()).resolves.toBe(false);
      expect(fresh.getRemoteValue('make_money_enabled')).toBeUndefined();
    });
    await expect(readRemoteConfigBool('login_with_google_enabled', false)).resolves.toBe(false);
  });
});
