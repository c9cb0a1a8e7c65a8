/*
 * Checks how the sign-in and generic services deal with the platform and with native modules that
 * are present, failing or absent. Fakes are put into `NativeModules` before each test and taken
 * out afterwards. The tests switch `Platform.OS` where it matters and then call the services,
 * which are imported once for all tests.
 */
import { NativeModules, Platform } from 'react-native';

import { GenericNativeModule } from './GenericNativeModule';
import { GoogleSigninService } from './GoogleSigninService';

const google = { login: jest.fn(), logout: jest.fn(async () => undefined), hasPlayServices: jest.fn(async () => true) };
const generic = { setAttConsent: jest.fn(async () => undefined), getFirebaseInstallationId: jest.fn(async () => 'fid-1') };

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('native module services', () => {
  const originalOS = Platform.OS;

  beforeEach(() => {
    NativeModules.ZPGoogleSigninNativeModule = google;
    NativeModules.ZPGenericNativeModule = generic;
    // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the shared
    // fakes still answer.
    jest.clearAllMocks();
  });

  afterEach(() => {
    onPlatform(originalOS as 'android');
    delete NativeModules.ZPGoogleSigninNativeModule;
    delete NativeModules.ZPGenericNativeModule;
  });

  it('answers hasPlayServices on iOS without the native module', async () => {
    onPlatform('ios');
    await expect(GoogleSigninService.hasPlayServices()).resolves.toBe(true);
    expect(google.hasPlayServices).not.toHaveBeenCalled();
  });

  it('asks the native module for Play services on Android', async () => {
    onPlatform('android');
    // Overrides the fake's usual true, so that the answer differs from the fixed one on iOS.
    google.hasPlayServices.mockResolvedValueOnce(false);
    await expect(GoogleSigninService.hasPlayServices()).resolves.toBe(false);
  });

  it('hands back the token, or nothing when the user gave none', async () => {
    google.login.mockResolvedValueOnce('id-token').mockResolvedValueOnce(null);
    await expect(GoogleSigninService.login()).resolves.toBe('id-token');
    await expect(GoogleSigninService.login()).resolves.toBeNull();
  });

  it('passes a native login failure on to the caller', async () => {
    google.login.mockRejectedValueOnce(new Error('cancelled'));
    await expect(GoogleSigninService.login()).rejects.toThrow('cancelled');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('setAttConsent on %s reaches the native module %i time(s)', (os, calls) => {
    onPlatform(os);
    // Not awaited: the count is checked right after the call, so the module must be reached
    // synchronously.
    GenericNativeModule.setAttConsent(true);
    expect(generic.setAttConsent).toHaveBeenCalledTimes(calls);
  });

  it('reads the installation id, and gives none where the module is absent', async () => {
    await expect(GenericNativeModule.getFirebaseInstallationId()).resolves.toBe('fid-1');
    // Taken out between two calls: the second must look the module up again and not use one kept
    // from the first.
    delete NativeModules.ZPGenericNativeModule;
    await expect(GenericNativeModule.getFirebaseInstallationId()).resolves.toBe('');
  });

  it('falls back where the sign-in module is absent', async () => {
    delete NativeModules.ZPGoogleSigninNativeModule;
    // Android is needed here, as iOS answers true without asking the module.
    onPlatform('android');
    await expect(GoogleSigninService.login()).resolves.toBeUndefined();
    await expect(GoogleSigninService.hasPlayServices()).resolves.toBe(false);
    await expect(GoogleSigninService.logout()).resolves.toBeUndefined();
  });
});
