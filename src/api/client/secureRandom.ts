// Installs crypto.getRandomValues where the platform lacks it (older native runtimes).
import 'react-native-get-random-values';

export function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Nonces draw from a pool that one call to the platform's generator fills: a call per request costs
// more than the whole signature on some engines.
const POOL_SIZE = 1024;
let pool: Uint8Array = new Uint8Array(0);
let poolAt = 0;

function pooledRandomBytes(length: number): Uint8Array {
  if (length > POOL_SIZE) return secureRandomBytes(length);
  if (poolAt + length > pool.length) {
    pool = secureRandomBytes(POOL_SIZE);
    poolAt = 0;
  }
  const bytes = pool.subarray(poolAt, poolAt + length);
  poolAt += length;
  return bytes;
}

/** Random text over the URL-safe alphabet; 64 symbols, so each byte maps without bias. */
export function randomUrlSafeString(length: number): string {
  let text = '';
  for (const byte of pooledRandomBytes(length)) text += URL_SAFE_ALPHABET[byte & 63];
  return text;
}
