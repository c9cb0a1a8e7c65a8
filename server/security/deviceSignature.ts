/*
 * Recovers a device identity from a header that holds a hex IV, a colon and Base64 ciphertext,
 * encrypted with AES-256-CBC under the SHA-256 hash of the API key. The different failures all end
 * in the same null, so a caller cannot tell them apart.
 */
import { createDecipheriv, createHash } from 'node:crypto';

import { DEVICE_SIGNATURE_SEPARATOR } from '../../src/services/auth/deviceSignatureSeparator';

export type DeviceIdentity = { deviceId: string; installationId: string; platform: string };

const PLATFORMS = ['android', 'ios', 'web'];

/** Decrypts and checks an `x-zpa-signature`; null when it is missing, malformed or not ours. */
export function readDeviceSignature(header: string | undefined, apiKey: string): DeviceIdentity | null {
  // The 32 hex digits are the 16-byte IV that CBC needs. A missing header becomes an empty text
  // and fails the match.
  const match = /^([0-9a-f]{32}):([A-Za-z0-9+/]+={0,2})$/.exec(header ?? '');
  if (!match) return null;
  try {
    const key = createHash('sha256').update(apiKey, 'utf8').digest();
    const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(match[1], 'hex'));
    // final() throws on bad padding, the usual result of a wrong key; the catch below turns that
    // into null.
    const plaintext = Buffer.concat([decipher.update(Buffer.from(match[2], 'base64')), decipher.final()]).toString('utf8');
    const parts = plaintext.split(DEVICE_SIGNATURE_SEPARATOR);
    if (parts.length !== 3) return null;
    const [deviceId, installationId, platform] = parts;
    if (!deviceId || !installationId || !PLATFORMS.includes(platform)) return null;
    return { deviceId, installationId, platform };
  } catch {
    return null;
  }
}
