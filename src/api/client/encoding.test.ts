import { bytesToBase64, utf8Bytes } from './encoding';

describe('encodings', () => {
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'eyJhbGciOiJIUzI1NiJ9.e30.sig', 'clé ünïcode €', '😀 emoji'])('base64 of the UTF-8 of %j', (text) => {
    expect(bytesToBase64(utf8Bytes(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('encodes every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
