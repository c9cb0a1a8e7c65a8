/*
 * Pins the storage keys as literal texts, because a value stored under one text is not found under
 * another. A deliberate change of a key has to be made here too.
 */
import { ASYNC_STORAGE_KEYS } from './storageKeys';

describe('ASYNC_STORAGE_KEYS', () => {
  it('holds the exact stored key texts, in order', () => {
    expect(Object.entries(ASYNC_STORAGE_KEYS)).toEqual([
      ['USER_AUTH', '@@ZPA_USER_AUTH_v1'],
      ['SCREEN_PERSISTENCE', '@@ZPA_SCREEN_PERSISTENCE_v18'],
      ['STEPS_UUIDS_IOS', '@@ZPA_STEPS_UUID_IOS_v1'],
      ['STEPS_UUIDS_ANDROID', '@@ZPA_STEPS_UUID_ANDROID_v1'],
      ['REMOTE_CONFIG_KEY_PREFIX', '@@ZPA_REMOTE_CONFIG_v1_'],
      ['REWARDED_AD_CAPPING', '@@ZPA_REWARDED_AD_CAPPING_v1'],
      ['APP_SETTINGS', '@@ZPA_APP_SETTINGS_v1'],
      ['APP_RATE_LAST_TIMESTAMP', '@@ZPA_APP_RATE_LAST_TIMESTAMP_v1'],
      ['APP_INSTALLATION_ID', '@@ZPA_APP_INSTALLATION_ID_v1'],
    ]);
  });

  it('prefixes and versions every key; only the remote-config prefix is open-ended', () => {
    for (const [name, key] of Object.entries(ASYNC_STORAGE_KEYS)) {
      expect(key.startsWith('@@ZPA_')).toBe(true);
      // The remote-config key must end in '_v1_', ready for a suffix to be added; the others end
      // in their version number, as in '_v18'.
      expect(key).toMatch(name === 'REMOTE_CONFIG_KEY_PREFIX' ? /_v1_$/ : /_v\d+$/);
    }
  });
});
