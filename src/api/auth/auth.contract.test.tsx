// The auth operations against the local app server: what goes over the wire, what comes back.
import { act } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import { Logger } from '@/app/Logger';
import type { ApiError } from '@/api/client/types';
import { trackLogout } from '@/services/analytics/analytics';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient, mountLoginState } from '@test/server/loginState';

import type { RecordedRequest } from '../../../server/state';

import {
  askResetPassword,
  linkAppleId,
  linkFacebookId,
  linkGoogleId,
  loginWithApple,
  loginWithEmail,
  loginWithFacebook,
  loginWithGoogle,
  renewToken,
  resetPassword,
  unlinkAppleId,
  unlinkFacebookId,
  unlinkGoogleId,
} from './auth';

// Jest lifts this call above the imports, so the login state gets the mock too. The factory
// supplies trackLogout alone; code that imports another export of the analytics module would find
// undefined.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();
const TIMEZONE = 'Europe/Paris';
const DEVICE = 'device-42';

beforeEach(async () => {
  // The client logs each answer at debug level and each failed answer as an error. Many tests here
  // provoke refusals on purpose, so both are silenced.
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The mock is shared by the whole file, so calls counted in one test would otherwise break a
  // later "not called" check.
  jest.mocked(trackLogout).mockClear();
  await server.api.clearRequests();
});

/**
 * Turns a rejection into a value the test can inspect. Both handlers go to a single then, so the
 * "expected a failure" error raised on success is not caught by the second one and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(() => Promise.reject(new Error('expected a failure')), (error: ApiError) => error);

/**
 * With no recorded request the index is -1 and the result is undefined despite the declared type,
 * so call it after a request has been answered.
 */
async function lastRequest(): Promise<RecordedRequest> {
  const requests = await server.api.requests();
  return requests[requests.length - 1];
}

/**
 * Asks the test server to issue the token, because the server refuses provider tokens it did not
 * issue itself. The fields fix what the token says, such as the subject that later becomes the
 * user's provider id.
 */
const token = (provider: 'apple' | 'google' | 'facebook', fields: { subject?: string; email?: string; nonce?: string } = {}) =>
  server.api.issueProviderToken({ provider, ...fields }).then(({ token: text }) => text);

describe('what each operation sends', () => {
  // The url is the path as the server receives it: '/auth/apple' in the operation arrives as
  // '/api/auth/apple'. Leave body out for operations that send none.
  type Expected = { method: string; url: string; body?: unknown; signedAs: 'public' | 'user'; status: number };
  // The call is wrapped in a function so that building the table sends nothing; the loop clears
  // the record first and then runs it.
  type Case = [string, () => Promise<unknown>, Expected];

  const publicCases = async (): Promise<Case[]> => {
    // The Apple token is issued for 'raw-nonce' and the login below must send the same text, since
    // a token beside another nonce is refused with a 401.
    const [apple, google, facebook] = await Promise.all([token('apple', { nonce: 'raw-nonce' }), token('google'), token('facebook')]);
    // Needed before the table runs: the e-mail login must find this address and password to answer
    // 200.
    await server.api.createUser({ email: 'walker@zephlin.example', password: 'right password' });
    return [
      [
        'loginWithEmail',
        () => loginWithEmail({ email: 'walker@zephlin.example', password: 'right password', generationDeviceId: DEVICE }),
        { method: 'POST', url: '/api/auth/email/login', body: { email: 'walker@zephlin.example', password: 'right password', generationDeviceId: DEVICE }, signedAs: 'public', status: 200 },
      ],
      [
        'loginWithApple',
        () => loginWithApple({ identityToken: apple, nonce: 'raw-nonce', timezone: TIMEZONE, generationDeviceId: DEVICE }),
        { method: 'POST', url: '/api/auth/apple', body: { identityToken: apple, nonce: 'raw-nonce', timezone: TIMEZONE, generationDeviceId: DEVICE }, signedAs: 'public', status: 201 },
      ],
      [
        'loginWithGoogle',
        () => loginWithGoogle({ idToken: google, timezone: TIMEZONE, generationDeviceId: DEVICE }),
        { method: 'POST', url: '/api/auth/google', body: { idToken: google, timezone: TIMEZONE, generationDeviceId: DEVICE }, signedAs: 'public', status: 201 },
      ],
      [
        'loginWithFacebook',
        () => loginWithFacebook({ accessToken: facebook, timezone: TIMEZONE, generationDeviceId: DEVICE }),
        { method: 'POST', url: '/api/auth/facebook', body: { accessToken: facebook, timezone: TIMEZONE, generationDeviceId: DEVICE }, signedAs: 'public', status: 201 },
      ],
      [
        'askResetPassword',
        () => askResetPassword({ email: 'walker@zephlin.example', generationDeviceId: DEVICE }),
        { method: 'POST', url: '/api/auth/forgottenPassword', body: { email: 'walker@zephlin.example', generationDeviceId: DEVICE }, signedAs: 'public', status: 204 },
      ],
    ];
  };

  it('sends the logged-out operations with the public signature, bodies field for field', async () => {
    await mountLoginState();
    // All cases run under one login state. A login operation returns its token without storing it,
    // so the cases after a successful login are still expected with the public signature.
    for (const [name, call, expected] of await publicCases()) {
      // Cleared before each call, so the request read afterwards cannot be left over from the case
      // before it.
      await server.api.clearRequests();
      await act(() => call());
      const request = await lastRequest();
      // The name is put on both sides because one test covers all the cases; a mismatch then
      // prints which operation it belongs to.
      expect({ name, ...request }).toMatchObject({ name, method: expected.method, url: expected.url, signedAs: expected.signedAs, status: expected.status });
      // Comparing entries as arrays also checks the order of the fields and catches extra ones,
      // which toMatchObject would let through.
      expect(Object.entries(request.body as object)).toEqual(Object.entries(expected.body as object));
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
  });

  // The order matters: each unlink comes after the link of the same provider, and renewToken is
  // last because its answer replaces the JWT held by the login state.
  const userCases = async (): Promise<Case[]> => {
    const [apple, google, facebook] = await Promise.all([token('apple'), token('google'), token('facebook')]);
    return [
      ['linkAppleId', () => linkAppleId({ identityToken: apple }), { method: 'POST', url: '/api/auth/apple/link', body: { identityToken: apple }, signedAs: 'user', status: 204 }],
      ['linkGoogleId', () => linkGoogleId({ idToken: google }), { method: 'POST', url: '/api/auth/google/link', body: { idToken: google }, signedAs: 'user', status: 204 }],
      ['linkFacebookId', () => linkFacebookId({ accessToken: facebook }), { method: 'POST', url: '/api/auth/facebook/link', body: { accessToken: facebook }, signedAs: 'user', status: 204 }],
      ['unlinkAppleId', () => unlinkAppleId(), { method: 'DELETE', url: '/api/auth/apple/link', signedAs: 'user', status: 204 }],
      ['unlinkGoogleId', () => unlinkGoogleId(), { method: 'DELETE', url: '/api/auth/google/link', signedAs: 'user', status: 204 }],
      ['unlinkFacebookId', () => unlinkFacebookId(), { method: 'DELETE', url: '/api/auth/facebook/link', signedAs: 'user', status: 204 }],
      [
        'resetPassword',
        () => resetPassword({ oldPassword: 'old password', newPassword: 'new password' }),
        { method: 'PUT', url: '/api/auth/email/password', body: { oldPassword: 'old password', newPassword: 'new password' }, signedAs: 'user', status: 204 },
      ],
      ['renewToken', () => renewToken(), { method: 'POST', url: '/api/auth/token/renew', signedAs: 'user', status: 204 }],
    ];
  };

  it('sends the logged-in operations with the user signature; links carry the provider token alone', async () => {
    // The password given here is the oldPassword that the resetPassword case sends; with another
    // one the server would answer 400 instead of 204.
    await logInAppClient(server, { password: 'old password' });
    for (const [name, call, expected] of await userCases()) {
      await server.api.clearRequests();
      await act(() => call());
      const request = await lastRequest();
      expect({ name, ...request }).toMatchObject({ name, method: expected.method, url: expected.url, signedAs: expected.signedAs, status: expected.status });
      // For the unlink and renew cases the expected body is undefined, so this also proves that
      // nothing was sent as a body.
      expect(request.body).toEqual(expected.body);
      if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
      else expect(request.headers['content-type']).toBeUndefined();
    }
  });
});

describe('what the server answers', () => {
  // Created once for the whole block, while beforeEach clears requests and not users. Tests that
  // need an account of their own therefore use a different address.
  beforeAll(() => server.api.createUser({ email: 'luna@zephlin.example', password: 'stardust!' }));

  it('logs in by e-mail with a token whose payload names the user', async () => {
    const { userId } = await server.api.createUser({ email: 'stella@zephlin.example', password: 'stardust!' });
    await mountLoginState();
    const { body } = await loginWithEmail({ email: 'stella@zephlin.example', password: 'stardust!', generationDeviceId: DEVICE });
    // An exact match on two fields: an additional field in the login body would fail here.
    expect(body).toEqual({ jwtToken: expect.any(String), hawkKey: expect.any(String) });
    // jwtDecode reads the payload without checking the signature, so this tests the content of the
    // token and not its validity.
    expect(jwtDecode<{ userId: string }>(body.jwtToken).userId).toBe(userId);
  });

  // One row has a known address and the other does not, yet both must give the same status and
  // key, so the answer does not reveal which addresses have an account.
  it.each([
    ['a wrong password', 'luna@zephlin.example', 'not the one'],
    ['an unknown address', 'nobody@zephlin.example', 'stardust!'],
  ])('refuses %s with the same 401, and the logged-out login state stays as it is', async (_case, email, password) => {
    const login = await mountLoginState();
    const failure = await failureOf(loginWithEmail({ email, password, generationDeviceId: DEVICE }));
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toMatchObject({ key: 'invalid_credentials', message: expect.any(String) });
    // Lets pending state updates finish first; a logout triggered late by the 401 would otherwise
    // slip past the two checks below.
    await act(async () => undefined);
    expect(trackLogout).not.toHaveBeenCalled();
    expect(login.current.isInitialLoadingDone).toBe(true);
  });

  // Two separate tokens are issued for the same subject, so the user must be found by the provider
  // account and not by the token text.
  it('signs a social account in once and finds it again; the same provider account is one user', async () => {
    await mountLoginState();
    const subject = 'google-account-7';
    const first = await loginWithGoogle({ idToken: await token('google', { subject }), timezone: TIMEZONE, generationDeviceId: DEVICE });
    const again = await loginWithGoogle({ idToken: await token('google', { subject }), timezone: TIMEZONE, generationDeviceId: DEVICE });
    const userId = jwtDecode<{ userId: string }>(first.body.jwtToken).userId;
    expect(jwtDecode<{ userId: string }>(again.body.jwtToken).userId).toBe(userId);
    expect(await server.api.getUser(userId)).toMatchObject({ googleId: subject, timezone: TIMEZONE });
  });

  // The rows fail for different reasons: unknown text, a Google token used for Apple, and a token
  // issued for nonce 'first' but sent with 'second'. All must end in the same status and key.
  it.each([
    ['a token this server never issued', async () => loginWithFacebook({ accessToken: 'EAAB-made-up', timezone: TIMEZONE, generationDeviceId: DEVICE })],
    ['a token of another provider', async () => loginWithApple({ identityToken: await token('google'), nonce: 'n', timezone: TIMEZONE, generationDeviceId: DEVICE })],
    ['an Apple token beside another nonce', async () => loginWithApple({ identityToken: await token('apple', { nonce: 'first' }), nonce: 'second', timezone: TIMEZONE, generationDeviceId: DEVICE })],
  ])('refuses %s with a 401', async (_case, call) => {
    await mountLoginState();
    const failure = await failureOf(call());
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data.key).toBe('invalid_provider_token');
  });

  // The token itself is valid here, so the refusal is a 409 about ownership and not the 401 given
  // for a bad token.
  it('refuses to link a provider account that belongs to another user', async () => {
    await server.api.createUser({ facebookId: 'fb-owner' });
    await logInAppClient(server);
    const failure = await failureOf(linkFacebookId({ accessToken: await token('facebook', { subject: 'fb-owner' }) }));
    expect(failure.response?.status).toBe(409);
    expect(failure.response?.data.key).toBe('id_already_linked');
  });

  it('links and unlinks a provider account on the logged-in user', async () => {
    const { user } = await logInAppClient(server, { password: 'a password' });
    await linkAppleId({ identityToken: await token('apple', { subject: 'apple-me' }) });
    expect(await server.api.getUser(user.userId)).toMatchObject({ appleId: 'apple-me' });
    await unlinkAppleId();
    // The field must be present and null after unlinking; a missing field would not match.
    expect(await server.api.getUser(user.userId)).toMatchObject({ appleId: null });
  });

  it('records a reset request for a known address and answers an unknown one alike', async () => {
    const { userId } = await server.api.createUser({ email: 'nova@zephlin.example', password: 'stardust!' });
    await mountLoginState();
    await askResetPassword({ email: 'nova@zephlin.example', generationDeviceId: DEVICE });
    await askResetPassword({ email: 'unknown@zephlin.example', generationDeviceId: DEVICE });
    // Exactly two entries are expected although a user was created as well, so calls through
    // server.api are not part of this record.
    expect((await server.api.requests()).map((request) => request.status)).toEqual([204, 204]);
    // The list holds one entry for two calls: the request for the unknown address left nothing on
    // this user, although its answer was the same 204.
    expect(await server.api.passwordResetRequests(userId)).toEqual([{ generationDeviceId: DEVICE, createdAt: expect.any(String) }]);
  });

  // A refused user-signed request with status 401 ends the login. A mistyped current password must
  // not do that, hence the 400, and the user can try again at once, as the second call does.
  it('changes the password only with the current one, refusing with a 400 rather than a 401', async () => {
    const { login } = await logInAppClient(server, { email: 'orbit@zephlin.example', password: 'first password' });
    const failure = await failureOf(resetPassword({ oldPassword: 'wrong one', newPassword: 'second password' }));
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toMatchObject({ key: 'wrong_password', content: { meta: { target: ['oldPassword'] } } });
    await resetPassword({ oldPassword: 'first password', newPassword: 'second password' });
    expect(login.current.auth.userId).toBeDefined();

    // Logging out first means the next login is made without the old user credentials, so it
    // succeeds on the new password alone.
    await act(() => login.current.logout());
    await expect(loginWithEmail({ email: 'orbit@zephlin.example', password: 'second password', generationDeviceId: DEVICE })).resolves.toBeDefined();
  });

  it('renews the token through the answer header, which the login state takes up', async () => {
    const { login } = await logInAppClient(server);
    // act hands back what the callback resolves to, after the state updates it caused; the login
    // state can therefore be compared with the header straight away.
    const { headers } = await act(() => renewToken());
    expect(headers['x-jwt-token']).toEqual(expect.any(String));
    expect(login.current.auth.jwtToken).toBe(headers['x-jwt-token']);
  });
});
