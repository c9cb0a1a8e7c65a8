import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { ZPAConfig } from '@/app/ZPAConfig';
import { bytesToBase64, utf8Bytes } from '@/api/client/encoding';
import { secureRandomBytes } from '@/api/client/secureRandom';

import { DEVICE_SIGNATURE_SEPARATOR } from './deviceSignatureSeparator';

// The API key is fixed for a build: its SHA-256 is taken once.
let lastKey: { apiKey: string; bytes: Uint8Array } | undefined;

function encryptionKey(apiKey: string): Uint8Array {
  if (lastKey?.apiKey !== apiKey) lastKey = { apiKey, bytes: sha256(utf8Bytes(apiKey)) };
  return lastKey.bytes;
}

/**
 * The `x-zpa-signature` value: AES-256-CBC (PKCS#7) of "deviceId|installationId|platform" under the
 * SHA-256 of the API key, with a fresh IV, written as hex(IV) ":" base64(ciphertext).
 */
export function computeDeviceSignature(
  deviceId: string,
  installationId: string,
  platform: string,
  apiKey: string = ZPAConfig.API_KEY ?? '',
): string {
  const plaintext = [deviceId, installationId, platform.toLowerCase()].join(DEVICE_SIGNATURE_SEPARATOR);
  const iv = secureRandomBytes(16);
  const ciphertext = cbc(encryptionKey(apiKey), iv).encrypt(utf8Bytes(plaintext));
  return `${bytesToHex(iv)}:${bytesToBase64(ciphertext)}`;
}
