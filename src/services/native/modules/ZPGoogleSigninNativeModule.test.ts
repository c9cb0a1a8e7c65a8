/*
 * Runs the sign-in adapter through the service and the library's own JS, with only the native side
 * mocked. Before each test the modules are loaded anew, the adapter is registered and then the
 * service is loaded. Login, logout and the Play services check are called on the service, while
 * the native mocks supply results and show the arguments that arrived.
 */
import { Platform } from 'react-native';

type Adapter = typeof import('./ZPGoogleSigninNativeModule').ZPGoogleSigninNativeModule;
type NativeSide = Record<'configure' | 'playServicesAvailable' | 'signIn' | 'signOut', jest.Mock>;

// The library's own JS runs over its shipped mock of the native side.
const NATIVE_SPEC = '../../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin';

let native: NativeSide;
let adapter: Adapter;
let service: typeof import('../GoogleSigninService').GoogleSigninService;

/**
 * The adapter tells failures apart by `code`, so the code is put on a real Error.
 */
const nativeError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // The adapter configures the library once per load; without the reset, `configure` would be
  // called only for the first test that signs in or out.
  jest.resetModules();
  native = require(NATIVE_SPEC).NativeModule;
  adapter = require('./ZPGoogleSigninNativeModule').ZPGoogleSigninNativeModule;
  require('./appNativeModules').registerAppNativeModules({ ZPGoogleSigninNativeModule: adapter });
  service = require('../GoogleSigninService').GoogleSigninService;
});

describe('Google sign-in through the service', () => {
  it('hands back the ID token, configured with the web client id', async () => {
    native.signIn.mockResolvedValueOnce({ idToken: 'google-id-token', user: { id: 'g-1', email: 'a@b.c' }, scopes: [] });

    await expect(service.login()).resolves.toBe('google-id-token');
    expect(native.configure).toHaveBeenCalledWith({ webClientId: 'test-google-web-client-id' });
    // Where Play services are outdated, the user is offered the update.
    expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
  });

  // The rows hold functions because `native` is assigned only in `beforeEach`, after the table is
  // built. A cancelled sign-in rejects natively but comes back from the library as an answer other
  // than `success`, which the adapter maps to null.
  it.each([
    ['the user cancels', () => native.signIn.mockRejectedValueOnce(nativeError('mock_SIGN_IN_CANCELLED'))],
    ['Google gives no token', () => native.signIn.mockResolvedValueOnce({ idToken: null, user: { id: 'g-1' }, scopes: [] })],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(service.login()).resolves.toBeNull();
  });

  it.each([
    ['a sign-in already runs', 'signIn', 'mock_IN_PROGRESS'],
    ['the network fails', 'signIn', 'NETWORK_ERROR'],
    ['Play services are missing', 'playServicesAvailable', 'mock_PLAY_SERVICES_NOT_AVAILABLE'],
  ] as const)('rejects when %s', async (_case, call, code) => {
    // `call` picks the stage that fails: the Play services check comes before the sign-in, and the
    // adapter's login catches neither.
    native[call].mockRejectedValueOnce(nativeError(code));
    await expect(service.login()).rejects.toMatchObject({ code });
  });

  it('signs out of Google', async () => {
    await expect(service.logout()).resolves.toBeUndefined();
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Play services check', () => {
  it('offers Google sign-in where Play services answer, without a dialog', async () => {
    await expect(service.hasPlayServices()).resolves.toBe(true);
    expect(native.playServicesAvailable).toHaveBeenCalledWith(false);
  });

  it('does not offer it where Play services are missing', async () => {
    native.playServicesAvailable.mockRejectedValueOnce(nativeError('mock_PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(service.hasPlayServices()).resolves.toBe(false);
  });

  it('passes any other failure on', async () => {
    // Only the code for missing Play services becomes false; this one is rethrown.
    native.playServicesAvailable.mockRejectedValueOnce(nativeError('INTERNAL_ERROR'));
    await expect(service.hasPlayServices()).rejects.toThrow('INTERNAL_ERROR');
  });

  it('is not asked on iOS', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await expect(service.hasPlayServices()).resolves.toBe(true);
      expect(native.playServicesAvailable).not.toHaveBeenCalled();
    } finally {
      // Put back in `finally`, so a failed expectation does not leave iOS set.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
