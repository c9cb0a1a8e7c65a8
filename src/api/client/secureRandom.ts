// Installs crypto.getRandomValues where the platform lacks it (older native runtimes).
import 'react-native-get-random-values';

export function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Random text over the URL-safe alphabet; 64 symbols, so each byte maps without bias. */
export function randomUrlSafeString(length: number): string {
  let text = '';
  for (const byte of secureRandomBytes(length)) text += URL_SAFE_ALPHABET[byte & 63];
  return text;
}
