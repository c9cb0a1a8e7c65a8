/*
 * Calls the public service with the real module implementation registered beneath it, so the
 * lookup by name, the platform check and the implementation are tested together. Only the outer
 * edges are replaced: the Expo installation module and the Facebook SDK's settings.
 */
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import { ZPAConfig } from '@/app/ZPAConfig';

import { GenericNativeModule } from '../GenericNativeModule';
import { registerAppNativeModules } from './appNativeModules';
import { ZPGenericNativeModule } from './ZPGenericNativeModule';

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };
const expoModules = (globalThis as unknown as ExpoGlobal).expo.modules;

const installationModule = { getId: jest.fn(async () => 'fid-7f3a') };

function onPlatform(os: 'ios' | 'android') {
  // `configurable` allows the platform to be switched again, and put back after each test.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Has to run before the tests: the service finds its implementation by this name and would
// otherwise answer as if there were no native side.
registerAppNativeModules({ ZPGenericNativeModule });

describe('the generic module through its service', () => {
  const originalOS = Platform.OS;

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `getId` still resolves to its
    // id.
    jest.clearAllMocks();
    expoModules.ZPInstallationId = installationModule;
  });

  afterEach(() => {
    onPlatform(originalOS as 'android');
    delete expoModules.ZPInstallationId;
  });

  it('reads the Firebase installation id from the installation module', async () => {
    await expect(GenericNativeModule.getFirebaseInstallationId()).resolves.toBe('fid-7f3a');
  });

  it('passes a failed read on', async () => {
    // Rejects one call only; the error has to pass both layers unchanged rather than turn into an
    // empty id.
    installationModule.getId.mockRejectedValueOnce(new Error('Default FirebaseApp is not initialized'));
    await expect(GenericNativeModule.getFirebaseInstallationId()).rejects.toThrow('FirebaseApp');
  });

  it('gives no id where the installation module is not linked', async () => {
    // The service still finds its registered module here; the empty id comes from the layer below,
    // which misses the Expo module.
    delete expoModules.ZPInstallationId;
    await expect(GenericNativeModule.getFirebaseInstallationId()).resolves.toBe('');
  });

  it.each([true, false])('hands the tracking consent %s to the Facebook SDK on iOS', async (authorized) => {
    onPlatform('ios');
    await GenericNativeModule.setAttConsent(authorized);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(authorized);
  });

  it('hands it nowhere in a build without the Facebook set-up', async () => {
    onPlatform('ios');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The platform is iOS and consent is given, so the missing app id is the only thing that can
    // stop the call.
    jest.replaceProperty(ZPAConfig, 'FACEBOOK_APP_ID', undefined);
    await GenericNativeModule.setAttConsent(true);
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });

  it('hands it nowhere on Android', () => {
    onPlatform('android');
    // The platform check answers before any lookup, so there is no promise to await.
    expect(GenericNativeModule.setAttConsent(true)).toBeUndefined();
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });
});
