// Real requests from the app's client, signed by the login state, to the local app server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { isCancel } from 'axios';
import * as SecureStore from 'expo-secure-store';
import DeviceInfo from 'react-native-device-info';
import { inspect } from 'util';

import { Logger } from '@/app/Logger';
import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { getEmailVerification, getUser, patchUserMe } from '@/api/users/users';
import { trackLogout } from '@/services/analytics/analytics';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient, mountLoginState } from '@test/server/loginState';

import { customInstance } from './customInstance';
import type { ApiError } from './types';
import { ZPAAxiosInstanceGeneralSettings } from './ZPAAxiosInstance';

// Replaces the analytics call with a counter: the tests read trackLogout to tell whether, and how
// often, a login was ended.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

beforeEach(async () => {
  // Clears the recorded calls but keeps mock implementations, so the silencing spies and the
  // device id are set again below without relying on the previous test.
  jest.clearAllMocks();
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // A fixed device id, so the test that reads the decrypted device signature can expect exactly
  // this text.
  jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('device-42');
  await AsyncStorage.clear();
  await server.api.clearRequests();
  await server.api.setClockSkew(0);
  // Forced refusals stay on the server until used up. The "at most once" test orders five and uses
  // two, so three would hit the next tests without this reset.
  await server.api.force401({ count: 0 });
  // The offset lives in a module-wide object and outlasts a test. A leftover -120 would make the
  // following tests sign two minutes off.
  ZPAAxiosInstanceGeneralSettings.timeskew = 0;
});

const logIn = (fields = {}) => logInAppClient(server, fields);

const getMe = () => customInstance<{ id: string }>({ url: '/users/me', method: 'GET' });
/**
 * Picks the id out of the Authorization header, which shows whose credentials signed the request.
 * A missing header becomes the text "undefined", does not match and gives undefined.
 */
const hawkId = (authorization: unknown) => /id="([^"]+)"/.exec(String(authorization))?.[1];
/**
 * An unexpected success becomes a rejection that the second handler does not see, so a test cannot
 * pass by accident when the request goes through.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => Promise.reject(new Error('expected a failure')), (e: ApiError) => e);

describe('signed requests to the app server', () => {
  it('are accepted with the user credentials once logged in, naming the JWT as Hawk id', async () => {
    const { user } = await logIn();
    const { body } = await getMe();
    expect(body.id).toBe(user.userId);
    const [request] = await server.api.requests();
    expect(request).toMatchObject({ status: 200, signedAs: 'user', userId: user.userId });
    // The Hawk id is the whole JWT, not the user id; the server learns from it who is calling.
    expect(hawkId(request.headers.authorization)).toBe(user.jwtToken);
    expect(request.headers).toMatchObject({ 'x-api-key': 'test-api-key', 'accept-language': 'en' });
  });

  // The signature itself is accepted, as signedAs shows; the 401 comes from the route needing a
  // user. With no login held there is nothing to end, so no logout may be tracked.
  it('are accepted with the public credentials before login, and a refusal then logs nobody out', async () => {
    const login = await mountLoginState();
    const failure = await failureOf(getMe());
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data.message).toBe('Login required');
    const [request] = await server.api.requests();
    expect(request.signedAs).toBe('public');
    expect(hawkId(request.headers.authorization)).toBe('__public__');
    expect(trackLogout).not.toHaveBeenCalled();
    expect(login.current.isInitialLoadingDone).toBe(true);
  });

  it('sign the query string exactly as it is sent, and log that path', async () => {
    await logIn();
    // Covers the cases where signed and sent text could drift apart: an undefined parameter is
    // dropped, a zero is kept, the space becomes %20 and not a plus, and the ampersand inside the
    // value becomes %26.
    await customInstance({ url: '/users/me', method: 'GET', params: { take: 40, skip: 0, none: undefined, q: 'a b&c' } });
    const [request] = await server.api.requests();
    expect(request).toMatchObject({ status: 200, url: '/api/users/me?take=40&skip=0&q=a%20b%26c' });
    // The log line prints config.url, so the encoded query must already be part of the url by then
    // and not still sit in params. The path has no /api because that belongs to the base address.
    expect(Logger.debug).toHaveBeenCalledWith(expect.stringMatching(/^200 GET \/users\/me\?take=40&skip=0&q=a%20b%26c \d+ms$/));
  });

  // encodeURIComponent leaves ' ( ) * ! and ~ as they are. The expected addresses escape all of
  // these except ~, for instance ' as %27 and * as %2A; signing one form and sending the other
  // would be refused as a bad signature.
  it.each([
    ['the query', () => getEmailVerification({ token: "it's *(mine)!~" }), 200, '/api/users/email-verification?token=it%27s%20%2A%28mine%29%21~'],
    ['a path segment', () => getUser("o'neil*(2)!"), 404, '/api/users/o%27neil%2A%282%29%21'],
  ])("sign an apostrophe, a star and brackets in %s as they are sent, and the login stays", async (_case, send, status, url) => {
    const { user, login } = await logIn();
    // The second row is answered with a 404, so the rejection is swallowed here; what counts is
    // the recorded request, which shows the signature was accepted in both rows.
    await act(() => send().catch(() => undefined));
    const [request] = await server.api.requests();
    expect(request).toMatchObject({ status, url, signedAs: 'user', userId: user.userId });
    expect(trackLogout).not.toHaveBeenCalled();
    expect(login.current.auth).toEqual(user.auth);
    await expect(getMe()).resolves.toMatchObject({ body: { id: user.userId } });
  });

  it('are signed publicly after a start on a stored record whose fields have other types', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // The record is valid JSON with the right field names, but holds a number, an object and an
    // array where texts are expected. Parsing alone would accept it, so the types have to be
    // checked on loading.
    await SecureStore.setItemAsync('_40__40_ZPA_USER_AUTH_v1', JSON.stringify({ userId: 7, jwtToken: { t: 1 }, hawkKey: ['k'] }));
    const login = await mountLoginState();
    expect(login.current.auth).toEqual({});
    await failureOf(getMe());
    const [request] = await server.api.requests();
    expect(request.signedAs).toBe('public');
    expect(hawkId(request.headers.authorization)).toBe('__public__');
  });

  it('carry a device signature the server decrypts to device id, installation id and platform', async () => {
    await logIn();
    await getMe();
    // A second identical request, needed to compare two signatures of the same device below.
    await getMe();
    const installationId = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.APP_INSTALLATION_ID);
    const requests = await server.api.requests();
    // The pattern of a version 4 UUID: a 4 opens the third group, and one of 8, 9, a or b opens
    // the fourth.
    expect(installationId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(requests.map((r) => r.device)).toEqual([
      { deviceId: 'device-42', installationId, platform: 'android' },
      { deviceId: 'device-42', installationId, platform: 'android' },
    ]);
    // The decrypted content is equal but the header text differs, so the signature must contain
    // something that changes with each request.
    expect(requests[0].headers['x-zpa-signature']).not.toBe(requests[1].headers['x-zpa-signature']);
  });
});

describe('clock skew', () => {
  it('is corrected with one re-send, and later requests keep the offset', async () => {
    await logIn();
    // The server clock runs two minutes behind, so it reports the client as 120 seconds ahead. The
    // client computes 0 - 120 = -120 and adds that to its own clock.
    await server.api.setClockSkew(-120);
    await expect(getMe()).resolves.toMatchObject({ body: { id: expect.any(String) } });
    expect(Logger.warn).toHaveBeenCalledWith('Timestamp skew detected, retrying with new skew', '0 - 120');
    expect(ZPAAxiosInstanceGeneralSettings.timeskew).toBe(-120);
    await getMe();
    const statuses = (await server.api.requests()).map((r) => [r.status, r.errorKey]);
    // The first getMe accounts for two entries, the refusal and the re-send. The second needs just
    // one, because it is signed with the stored offset from the start.
    expect(statuses).toEqual([
      [401, 'unauthorized'],
      [200, null],
      [200, null],
    ]);
    expect(trackLogout).not.toHaveBeenCalled();
  });

  it('is re-sent at most once: a second refusal reaches the caller', async () => {
    const login = await mountLoginState();
    // The server would refuse five times, more than the client may try, so the count of two
    // requests proves that the client stops by itself.
    await server.api.force401({ count: 5, skew: 30 });
    const failure = await failureOf(getMe());
    expect(failure.response?.status).toBe(401);
    expect(await server.api.requests()).toHaveLength(2);
    // The first refusal gives 0 - 30 = -30. The second also reports 30 but meets the resentForSkew
    // mark, so the offset does not move on to -60.
    expect(ZPAAxiosInstanceGeneralSettings.timeskew).toBe(-30);
    // Publicly signed, so the refusal does not end a login.
    expect(trackLogout).not.toHaveBeenCalled();
    expect(login.current.isInitialLoadingDone).toBe(true);
  });

  // Neither value passes the number check in skewStep. Even the text '30' is not converted, so an
  // unusable skew is handled like an ordinary refusal.
  it.each([
    ['a text', '30'],
    ['absent', undefined],
  ])('is not corrected when the 401 skew is %s: the refusal reaches the caller unsent again', async (_case, skew) => {
    const { login } = await logIn();
    // Two refusals are ordered although one request is expected: a wrong re-send would be refused
    // as well and show up in the count.
    await server.api.force401({ count: 2, skew });
    const failure = await act(() => failureOf(getMe()));
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data.content?.skew).toBe(skew);
    expect(await server.api.requests()).toHaveLength(1);
    expect(ZPAAxiosInstanceGeneralSettings.timeskew).toBe(0);
    expect(Logger.warn).not.toHaveBeenCalled();
    // Not absorbed, so the refusal ends the login.
    await waitFor(() => expect(login.current.isInitialLoadingDone).toBe(true));
    expect(trackLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the login state on answers', () => {
  it('stores a renewed JWT and signs the next request with it', async () => {
    // A JWT issued eight days ago, 8 * 24 * 3600 = 691200 seconds, is old enough for this server
    // to add a fresh one to an ordinary answer.
    const { user, login } = await logIn({ jwtIssuedSecondsAgo: 8 * 24 * 3600 });
    const { headers } = await act(() => getMe());
    const renewed = headers['x-jwt-token'];
    expect(renewed).toEqual(expect.any(String));
    expect(renewed).not.toBe(user.jwtToken);
    await waitFor(() => expect(login.current.auth).toEqual({ ...user.auth, jwtToken: renewed }));
    // The stored copy must change along with the one in memory; otherwise the next app start would
    // load the old JWT again.
    const stored = await SecureStore.getItemAsync('_40__40_ZPA_USER_AUTH_v1');
    expect(JSON.parse(stored ?? '{}')).toEqual({ ...user.auth, jwtToken: renewed });
    await getMe();
    const requests = await server.api.requests();
    // Index 1 is the second getMe. The first was still signed with the old JWT, whose answer
    // brought the new one.
    expect(hawkId(requests[1].headers.authorization)).toBe(renewed);
  });

  // All three requests are signed before the first refusal arrives, so each 401 could end the
  // login by itself; the count below shows that only one of them does.
  it('ends the login once when several user-signed requests are refused together', async () => {
    const { login } = await logIn();
    await server.api.force401({ count: 3 });
    const failures = await act(() => Promise.all([failureOf(getMe()), failureOf(getMe()), failureOf(getMe())]));
    expect(failures.map((f) => f.response?.status)).toEqual([401, 401, 401]);
    await waitFor(() => expect(login.current.isInitialLoadingDone).toBe(true));
    expect(trackLogout).toHaveBeenCalledTimes(1);
    expect(login.current.auth).toEqual({});
    expect(await SecureStore.getItemAsync('_40__40_ZPA_USER_AUTH_v1')).toBeNull();
    // The next request goes out publicly.
    await failureOf(getMe());
    const last = (await server.api.requests()).at(-1);
    expect(last?.signedAs).toBe('public');
  });
});

describe('an answer to an old login', () => {
  // The request goes out signed by the first user; the second logs in before its answer arrives.
  it.each<[string, { jwtIssuedSecondsAgo?: number }, () => Promise<void>]>([
    ['carries a renewed JWT', { jwtIssuedSecondsAgo: 8 * 24 * 3600 }, async () => undefined],
    ['is a 401', {}, () => server.api.force401({ count: 1 })],
  ])('that %s leaves the login held now as it is', async (_case, fields, prepare) => {
    const { user: first, login } = await logIn(fields);
    // Created before the request is sent, so the switch to the second login can follow at once
    // without waiting for the server in between.
    const second = await server.api.createUser();
    await prepare();
    // Deliberately not awaited, so the login can change while the request is under way. The catch
    // turns a refusal into a value, which avoids an unhandled rejection in the meantime.
    const answer = getMe().catch((failure: unknown) => failure);
    await act(() => login.current.setAuth(second.auth));
    await act(() => answer);

    expect(login.current.auth).toEqual(second.auth);
    expect(JSON.parse((await SecureStore.getItemAsync('_40__40_ZPA_USER_AUTH_v1')) ?? '{}')).toEqual(second.auth);
    expect(trackLogout).not.toHaveBeenCalled();
    expect(login.current.isInitialLoadingDone).toBe(true);
    const [request] = await server.api.requests();
    // Confirms the setup: the request was really signed by the first user. Had it gone out under
    // the second login, the checks above would prove nothing about old answers.
    expect(request.userId).toBe(first.userId);
    // The next request is still signed with the second login's own JWT.
    await getMe();
    expect(hawkId((await server.api.requests()).at(-1)?.headers.authorization)).toBe(second.jwtToken);
  });
});

describe('the "API error" line', () => {
  // By default inspect shortens deeply nested objects to [Object], which could hide a leaked
  // value. The depth of 20 writes them out for the text searches.
  const written = () => inspect(jest.mocked(Logger.error).mock.calls, { depth: 20 });

  it("gives the address as sent and the server's key, message and content, and no header, key or body", async () => {
    const { user } = await logIn();
    const failure = await failureOf(patchUserMe({ pseudo: 'Body-Secret-Value-123456' }, { params: { trace: 'a b' } }));
    expect(failure.response?.status).toBe(400);

    expect(Logger.error).toHaveBeenCalledTimes(1);
    expect(Logger.error).toHaveBeenCalledWith('API error', `400 PATCH ${server.url}/api/users/me?trace=a%20b`, {
      key: 'validation_error',
      message: 'Invalid request',
      content: { meta: { target: ['pseudo'] } },
    });
    // The JWT, the signing key and the API key all take part in sending the request, and the last
    // text begins the pseudo in its body, so each one would show if that source reached the log.
    for (const secret of [user.jwtToken, user.auth.hawkKey, 'test-api-key', 'Body-Secret-Value']) {
      expect(written()).not.toContain(secret);
    }
    expect(written()).not.toMatch(/authorization|x-zpa-signature|hawk id=|accept-language/i);
  });

  it('gives the skew of a refused time stamp that could not be corrected', async () => {
    const { login } = await logIn();
    await server.api.force401({ count: 1, skew: 'soon' });
    await act(() => failureOf(getMe()));
    await waitFor(() => expect(login.current.isInitialLoadingDone).toBe(true));
    expect(Logger.error).toHaveBeenCalledWith('API error', `401 GET ${server.url}/api/users/me`, {
      key: 'unauthorized',
      message: 'Refused',
      content: { skew: 'soon' },
    });
  });
});

describe('cancellation', () => {
  it('rejects with "Query was cancelled", logs nothing and logs nobody out', async () => {
    await logIn();
    // Drops lines logged during the login, so the check below concerns the cancelled request
    // alone.
    jest.mocked(Logger.debug).mockClear();
    const request = getMe();
    // Cancelled in the same run of code that created it, before an answer can arrive.
    request.cancel();
    const failure = await failureOf(request);
    expect(isCancel(failure)).toBe(true);
    expect(failure.message).toBe('Query was cancelled');
    // Without a response, skewStep passes the error on and loggingOnFailure writes nothing, which
    // is why the error log stays empty.
    expect(failure.response).toBeUndefined();
    expect(Logger.debug).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
    expect(trackLogout).not.toHaveBeenCalled();
  });
});
