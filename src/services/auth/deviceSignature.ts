import CryptoJS from 'crypto-js';

import { ZPAConfig } from '@/app/ZPAConfig';
import { secureRandomBytes } from '@/api/client/secureRandom';

import { DEVICE_SIGNATURE_SEPARATOR } from './deviceSignatureSeparator';

function toWordArray(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words: number[] = [];
  bytes.forEach((byte, index) => {
    words[index >>> 2] |= byte << (24 - (index % 4) * 8);
  });
  return CryptoJS.lib.WordArray.create(words, bytes.length);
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
  const key = CryptoJS.SHA256(CryptoJS.enc.Utf8.parse(apiKey));
  const iv = toWordArray(secureRandomBytes(16));
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(plaintext), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return `${iv.toString(CryptoJS.enc.Hex)}:${encrypted.ciphertext.toString(CryptoJS.enc.Base64)}`;
}
