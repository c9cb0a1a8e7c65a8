// The four login hooks against the local app server: the credential asked for, the body sent and the
// login that follows.
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { act, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { getTimeZone } from 'react-native-localize';

import { Logger } from '@/app/Logger';
import { trackLogin, trackLogout } from '@/services/analytics/analytics';
import { appServerForThisFile } from '@test/server/appServer';
import { renderHookInSession } from '@test/test-utils';

import { AUTH_MUTATION_KEYS } from './authMutations';
import { useAuthWithApple } from './useAuthWithApple';
import { useAuthWithEmail } from './useAuthWithEmail';
import { useAuthWithFacebook } from './useAuthWithFacebook';
import { useAuthWithGoogle } from './useAuthWithGoogle';

// jest.mock is hoisted above the imports, so the hooks already load these mocks. The tests read
// from them which login and logout events were sent.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn(), trackLogin: jest.fn() }));

const server = appServerForThisFile();
const originalOS = Platform.OS;
/**
 * One object serves the whole file, so its call history has to be cleared between tests. `login`
 * has no default answer: a test that reaches Google queues its own with a Once variant.
 */
const googleModule = { login: jest.fn(), logout: jest.fn(async () => undefined), hasPlayServices: jest.fn(async () => true) };

/**
 * `configurable: true` is what lets a later call redefine the property; without it, putting the
 * first value back in afterEach would throw.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * Mounts the four hooks in one component, so they share one session and one query client, and a
 * test picks the hook it needs from `result.current`.
 */
function useLogins() {
  return { email: useAuthWithEmail(), apple: useAuthWithApple(), google: useAuthWithGoogle(), facebook: useAuthWithFacebook() };
}

/** Runs a mutation that must fail and lets its failed state reach the hook, all inside act(). */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  // Comes back unchanged when `run` resolves, so a mutation that wrongly succeeds fails the
  // caller's matcher instead of passing unnoticed.
  let failure: unknown = new Error('expected a failure');
  await act(async () => {
    // Both outcomes are handled here, so act() itself does not reject and the wait below still
    // runs after a failure.
    await run().then(
      () => undefined,
      (error: unknown) => {
        failure = error;
      },
    );
    // TanStack Query hands its state changes to the hook on a timer, so one timer turn is needed
    // before the failed state is rendered.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return failure;
}

/**
 * Leaves out any other call the session makes, so the first entry is the login and an empty list
 * means that no login was tried.
 */
const authRequests = async () => (await server.api.requests()).filter((request) => request.path.startsWith('/auth/'));
/**
 * The server that will judge the token also makes it, so the success cases run against its real
 * token check.
 */
const issue = (provider: 'apple' | 'google' | 'facebook', fields: { subject?: string; nonce?: string } = {}) =>
  server.api.issueProviderToken({ provider, ...fields });

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // Clears recorded calls only: the silenced logger and the default answers of `googleModule`
  // stay. A queued Once answer stays too, so a test should use up what it queues.
  jest.clearAllMocks();
  NativeModules.ZPGoogleSigninNativeModule = googleModule;
  // The server outlives a single test, and the tests read the first recorded request, so requests
  // of earlier tests have to go first.
  await server.api.clearRequests();
});

afterEach(async () => {
  // Late state reports of the last mutation land inside act(), not in the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Put back after the wait above, so late work of the test still sees the platform it started on.
  onPlatform(originalOS);
  delete NativeModules.ZPGoogleSigninNativeModule;
});

it('runs under the fixed mutation keys', async () => {
  const { queryClient, result } = await renderHookInSession(useLogins);
  // A null token ends the mutation before any request. That is enough here, because the key is
  // recorded as soon as the mutation starts.
  googleModule.login.mockResolvedValueOnce(null);
  await act(() => result.current.google.mutateAsync());
  // The key is read from the mutation that ran, not from the hook's source, so a hook that drops
  // its key is noticed.
  const keys = queryClient.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey);
  expect(keys).toContainEqual(AUTH_MUTATION_KEYS.google);
  // The literal pins the key texts themselves: the check above compares with the constant and
  // would still pass after a rename.
  expect(AUTH_MUTATION_KEYS).toEqual({
    email: ['auth/loginWithEmail'],
    apple: ['auth/loginWithApple'],
    google: ['auth/loginWithGoogle'],
    facebook: ['auth/loginWithFacebook'],
  });
});

describe('e-mail', () => {
  // Runs once, before the outer beforeEach, so the account outlasts clearRequests and serves both
  // tests of this block.
  beforeAll(() => server.api.createUser({ email: 'ada@zephlin.example', password: 'correct horse' }));

  it('logs in with e-mail, password and device id only, then sends "Logged In"', async () => {
    const { result, login } = await renderHookInSession(useLogins);
    await act(() => result.current.email.mutateAsync({ email: 'ada@zephlin.example', password: 'correct horse' }));

    const [request] = await authRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/auth/email/login', signedAs: 'public' });
    // Comparing the entries as a list pins the exact fields and their order. toMatchObject would
    // let an extra field, such as a time zone, slip through.
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'ada@zephlin.example'],
      ['password', 'correct horse'],
      ['generationDeviceId', login.current.generationDeviceId],
    ]);
    // The values come from the server and change between runs, so only their type is checked.
    expect(login.current.auth).toEqual({ userId: expect.any(String), jwtToken: expect.any(String), hawkKey: expect.any(String) });
    expect(trackLogin).toHaveBeenCalledWith({ method: 'email' });
  });

  it('fails on a wrong password without a login and without ending the logged-out state', async () => {
    const { result, login } = await renderHookInSession(useLogins);
    // The account exists and only the password differs, so the 401 is about the credentials and
    // not about an unknown address.
    expect(await failureOf(() => result.current.email.mutateAsync({ email: 'ada@zephlin.example', password: 'wrong horse' }))).toMatchObject({
      response: { status: 401, data: { key: 'invalid_credentials' } },
    });
    expect(login.current.auth).toEqual({});
    // A refused login must not throw the session back into its loading phase, where the login
    // form's user would be left waiting.
    expect(login.current.isInitialLoadingDone).toBe(true);
    expect(trackLogin).not.toHaveBeenCalled();
    // This 401 answers a login attempt, not a request of a running session, so it must not be
    // handled as a logout.
    expect(trackLogout).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  it('asks for a login with the e-mail scope and hands the answer’s own nonce to the server', async () => {
    onPlatform('ios');
    // The same nonce is sealed in the token and put in the answer below, because the server
    // compares the two.
    const { token } = await issue('apple', { nonce: 'nonce-of-this-request' });
    // Only the two fields the hook reads are given; `as never` lets the partial answer past the
    // type check.
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({ identityToken: token, nonce: 'nonce-of-this-request' } as never);
    const { result, login } = await renderHookInSession(useLogins);

    await act(() => result.current.apple.mutateAsync());

    expect(appleAuth.performRequest).toHaveBeenCalledWith({ requestedOperation: appleAuth.Operation.LOGIN, requestedScopes: [appleAuth.Scope.EMAIL], nonceEnabled: true });
    const [request] = await authRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/auth/apple', status: 201 });
    // The nonce sent is the one from the answer. The list also shows that time zone and device id
    // travel along, and nothing else.
    expect(Object.entries(request.body as object)).toEqual([
      ['identityToken', token],
      ['nonce', 'nonce-of-this-request'],
      ['timezone', getTimeZone()],
      ['generationDeviceId', login.current.generationDeviceId],
    ]);
    expect(login.current.auth.userId).toEqual(expect.any(String));
    expect(trackLogin).toHaveBeenCalledWith({ method: 'apple' });
  });

  it('fails before any request when the answer holds no identity token', async () => {
    onPlatform('ios');
    // The null token stops the hook at its own check, so the nonce beside it is never used.
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({ identityToken: null, nonce: 'n' } as never);
    const { result, login } = await renderHookInSession(useLogins);
    expect(await failureOf(() => result.current.apple.mutateAsync())).toEqual(expect.objectContaining({ message: 'No identity token found' }));
    expect(await authRequests()).toEqual([]);
    expect(login.current.auth).toEqual({});
  });

  it('rejects with the Apple component’s error when its request fails', async () => {
    onPlatform('ios');
    // A cancelled Apple sign-in reaches the caller as a failure with its code intact, unlike
    // Google and Facebook, where cancelling resolves the mutation.
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(Object.assign(new Error('The user canceled'), { code: '1001' }));
    const { result } = await renderHookInSession(useLogins);
    expect(await failureOf(() => result.current.apple.mutateAsync())).toMatchObject({ code: '1001' });
    expect(await authRequests()).toEqual([]);
  });

  it('asks nothing on Android, where Sign in with Apple does not exist', async () => {
    const { result } = await renderHookInSession(useLogins);
    // The hook has no platform check of its own: it gets no token from the service and ends with
    // the same error as for an empty answer.
    expect(await failureOf(() => result.current.apple.mutateAsync())).toEqual(expect.objectContaining({ message: 'No identity token found' }));
    expect(appleAuth.performRequest).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  it('logs in with the id token, the time zone and the device id', async () => {
    const { token } = await issue('google');
    // The token goes out through the fake native module, so the service between hook and module
    // runs as well.
    googleModule.login.mockResolvedValueOnce(token);
    const { result, login } = await renderHookInSession(useLogins);

    await act(() => result.current.google.mutateAsync());

    const [request] = await authRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/auth/google' });
    expect(Object.entries(request.body as object)).toEqual([
      ['idToken', token],
      ['timezone', getTimeZone()],
      ['generationDeviceId', login.current.generationDeviceId],
    ]);
    expect(login.current.auth.userId).toEqual(expect.any(String));
    expect(trackLogin).toHaveBeenCalledWith({ method: 'google' });
  });

  it('ends quietly when the sign-in gives no token: no request, no login, no event', async () => {
    // Undefined is as falsy as the null used elsewhere, so the hook returns early. The mutation
    // resolves, which is why failureOf is not used here.
    googleModule.login.mockResolvedValueOnce(undefined);
    const { result, login } = await renderHookInSession(useLogins);
    await act(() => result.current.google.mutateAsync());
    expect(await authRequests()).toEqual([]);
    expect(login.current.auth).toEqual({});
    expect(trackLogin).not.toHaveBeenCalled();
  });

  it('passes on a token the server refuses, logged in as nobody', async () => {
    // Any non-empty text passes the hook's check, so this one is sent and the refusal comes from
    // the server.
    googleModule.login.mockResolvedValueOnce('a-token-from-elsewhere');
    const { result, login } = await renderHookInSession(useLogins);
    expect(await failureOf(() => result.current.google.mutateAsync())).toMatchObject({ response: { status: 401 } });
    expect(login.current.auth).toEqual({});
    expect(trackLogout).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('asks for the e-mail permission, then logs in with the current access token', async () => {
    const { token } = await issue('facebook');
    // Facebook needs two queued answers: the dialog reports that it was not cancelled, and only
    // then is the access token read.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: token } as never);
    const { result, login } = await renderHookInSession(useLogins);

    await act(() => result.current.facebook.mutateAsync());

    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    const [request] = await authRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/auth/facebook' });
    expect(Object.entries(request.body as object)).toEqual([
      ['accessToken', token],
      ['timezone', getTimeZone()],
      ['generationDeviceId', login.current.generationDeviceId],
    ]);
    expect(trackLogin).toHaveBeenCalledWith({ method: 'facebook' });
  });

  it('ends quietly when the user cancels', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    const { result, login } = await renderHookInSession(useLogins);
    await act(() => result.current.facebook.mutateAsync());
    // Cancelling must stop before the token read, or a token left from an earlier login could log
    // the user in.
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
    expect(await authRequests()).toEqual([]);
    expect(login.current.auth).toEqual({});
  });

  it('fails when a login that was not cancelled leaves no access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    // The same null means a failure here and a quiet end for Google, because Facebook has already
    // reported that the user did not cancel.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    const { result } = await renderHookInSession(useLogins);
    expect(await failureOf(() => result.current.facebook.mutateAsync())).toEqual(expect.objectContaining({ message: 'No access token found' }));
    expect(await authRequests()).toEqual([]);
  });
});

it('keeps the loading flag while a social login runs', async () => {
  // Does nothing until `login` is called, then becomes the resolver of its open promise, so the
  // test decides when the sign-in ends.
  let answer: (token: string | null) => void = () => undefined;
  googleModule.login.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { result } = await renderHookInSession(useLogins);
  // `mutate` returns nothing, so act() does not wait. Awaiting `mutateAsync` here would hang,
  // since the answer is only given further down.
  act(() => result.current.google.mutate());
  await waitFor(() => expect(result.current.google.isPending).toBe(true));
  // Null takes the quiet way out, so the flag drops without any server request.
  await act(async () => answer(null));
  await waitFor(() => expect(result.current.google.isPending).toBe(false));
});
