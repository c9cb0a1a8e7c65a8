/*
 * Round-trips a signature through the app server's own reader, so both sides are held to the same
 * key derivation, separator and text form. The other cases look only at the written text: the part
 * before the colon for the IV, the part after it for the padded length.
 */
import { readDeviceSignature } from '../../../server/security/deviceSignature';

import { computeDeviceSignature } from './deviceSignature';

const FORMAT = /^[0-9a-f]{32}:[A-Za-z0-9+/]+={0,2}$/;
/**
 * Decoded bytes, not base64 characters: one 16-byte block is written as 24 characters.
 */
const ciphertextBytes = (signature: string) => Buffer.from(signature.split(':')[1], 'base64').length;

describe('computeDeviceSignature', () => {
  it('is read back by the app server as device id, installation id and platform', () => {
    const signature = computeDeviceSignature('device-1', '6f1c0b1e-6d7e-4d8a-9a57-0b3e6b2a4c11', 'Android', 'api-key');
    expect(signature).toMatch(FORMAT);
    expect(signature.split(':')[1].length % 4).toBe(0);
    expect(readDeviceSignature(signature, 'api-key')).toEqual({
      deviceId: 'device-1',
      installationId: '6f1c0b1e-6d7e-4d8a-9a57-0b3e6b2a4c11',
      platform: 'android',
    });
    // A wrong key must end in null, neither in an exception nor in garbled fields.
    expect(readDeviceSignature(signature, 'another-key')).toBeNull();
  });

  it('uses a new initialisation vector for every signature', () => {
    // The four inputs never change, so only the IV can tell the ten signatures apart.
    const ivs = new Set(Array.from({ length: 10 }, () => computeDeviceSignature('d', 'i', 'ios', 'k').split(':')[0]));
    expect(ivs.size).toBe(10);
  });

  it.each([
    // "d|#Z#|i|#Z#|ios" is 15 bytes: one padded block.
    ['d', 'i', 16],
    // 16 bytes exactly: a whole extra block of padding.
    ['dd', 'i', 32],
    // Multi-byte UTF-8 counts in bytes, not characters: "é" is 2 bytes, so 16 again.
    ['é', 'i', 32],
  ])('pads device id %s to %i ciphertext bytes', (deviceId, installationId, bytes) => {
    expect(ciphertextBytes(computeDeviceSignature(deviceId, installationId, 'ios', 'k'))).toBe(bytes);
  });
});
