import * as SecureStore from 'expo-secure-store';

// The encrypted store accepts only [A-Za-z0-9._-] in keys; every other character of the app's key
// ("@@ZPA_USER_AUTH_v1") is written as its hex code, so distinct keys stay distinct.
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

/** The device's encrypted credential storage (Keystore on Android, Keychain on iOS). */
export const credentialStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(secureStoreKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureStoreKey(key)),
};
