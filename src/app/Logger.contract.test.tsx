// The logger over a real failure of the app's client: a signed request, with a body and a query,
// refused by the local app server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inspect } from 'util';

import { postSponsor } from '@/api/users/users';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient } from '@test/server/loginState';

import { Logger } from './Logger';

// Replaces the whole analytics module; trackLogout is the one export that exists in this file's
// tests.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Debug output is silenced and is not part of the text examined below, which comes from the
  // error and warn spies.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Node's inspect stops at depth 2 by default and prints [Object] below it, which would hide a
 * leaked nested header from the checks. Depth 20 brings such values into the text.
 */
const written = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.map((arg: unknown) => inspect(arg, { depth: 20 })).join(' ')).join('\n');

describe('Logger given a client error', () => {
  // The two cases follow the two branches of the logger's redaction: an argument that is a client
  // error, and a plain record with one among its values.
  it.each([
    ['the error itself', (error: unknown) => Logger.error('Error adding the referral code', error)],
    ['an error inside a record', (error: unknown) => Logger.warn('Referral code refused', { error, screen: 'Sponsorship' })],
  ])('writes status, method, path and the server key for %s, and no header, JWT, key, body or query', async (_case, log) => {
    const { user } = await logInAppClient(server);
    // Turns the expected failure into a value. If the request succeeds, the first handler rejects,
    // and the second handler of the same then does not catch that, so the test fails.
    const error = await postSponsor({ sponsorCode: 'QWERTYUI' }, { params: { trace: 'query-secret' } }).then(
      () => Promise.reject(new Error('expected a failure')),
      (failure: unknown) => failure,
    );
    // The spies are set after the request, so the text holds what this log call wrote and nothing
    // from the login or the request.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    log(error);

    const text = written(errorSpy) + written(warnSpy);
    expect(text).toContain('404');
    expect(text).toContain('POST');
    expect(text).toContain('/users/sponsor');
    expect(text).toContain('sponsor_code_not_found');
    // The referral code stands for the body and 'query-secret' for the query; the others are the
    // login's and the client's credentials.
    for (const secret of [user.jwtToken, user.auth.hawkKey, 'test-api-key', 'QWERTYUI', 'query-secret']) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/authorization|x-zpa-signature|hawk id=/i);
  });
});
