import { bytesToBase64, encodeAddressComponent, utf8Bytes } from './encoding';

describe('encodings', () => {
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'eyJhbGciOiJIUzI1NiJ9.e30.sig', 'clé ünïcode €', '😀 emoji'])('base64 of the UTF-8 of %j', (text) => {
    expect(bytesToBase64(utf8Bytes(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('encodes every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('address components', () => {
  it.each([
    ["it's", 'it%27s'],
    ['*(x)!', '%2A%28x%29%21'],
    ['a b&c=d/e?f#g', 'a%20b%26c%3Dd%2Fe%3Ff%23g'],
    ['%27', '%2527'],
    ['-_.~', '-_.~'],
    ['clé', 'cl%C3%A9'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeAddressComponent(text)).toBe(encoded);
  });

  // What an HTTP client sends for a query it was given: the parser re-encodes nothing of ours.
  it.each(["it's *(mine)!", 'a b&c', 'clé ü', '%41', '[x]{y}|^`"<>\\'])('survives the address parser unchanged: %j', (text) => {
    const query = `q=${encodeAddressComponent(text)}`;
    expect(new URL(`http://127.0.0.1/api/x?${query}`).search).toBe(`?${query}`);
    expect(decodeURIComponent(query.slice(2))).toBe(text);
  });
});
