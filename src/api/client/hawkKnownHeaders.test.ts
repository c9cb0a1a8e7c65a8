import { buildHawkHeader } from './hawk';
import { randomUrlSafeString } from './secureRandom';

jest.mock('./secureRandom', () => ({ ...jest.requireActual('./secureRandom'), randomUrlSafeString: jest.fn() }));

// Headers computed once with @hapi/hawk's client `header()` for the same key, time and nonce: the
// signature must stay byte for byte what the server checks.
describe('Hawk headers against known values', () => {
  it.each([
    [
      'https://api.zephlin.example/api/users/me',
      'GET',
      { id: '__public__', key: 'public-key', algorithm: 'sha256' },
      1700000000,
      'abcdefghijkl',
      'Hawk id="__public__", ts="1700000000", nonce="abcdefghijkl", mac="fs4L3c2RHeEtsQrSB7on+GX9dv2TLVi9LCuO8eFgPvA="',
    ],
    [
      'http://127.0.0.1:8787/api/steps/claim',
      'POST',
      { id: 'eyJ.a.b', key: 'u1hkZXlKLmEuYg==', algorithm: 'sha256' },
      1800000123,
      'Zz09_-AbCdEf',
      'Hawk id="eyJ.a.b", ts="1800000123", nonce="Zz09_-AbCdEf", mac="RV3vYA8VHAqq3WMHLru3QvB4tsygQcLscwnXSZtM08Y="',
    ],
    [
      'https://api.zephlin.example:8443/api/transactions?take=40&skip=0',
      'GET',
      { id: 'jwt', key: 'clé-ünïcode', algorithm: 'sha256' },
      1750000000,
      'nonce0123456',
      'Hawk id="jwt", ts="1750000000", nonce="nonce0123456", mac="A/sowjSHrKnJT9o/bdnbm8RTmZdncr24cdMMcOsdCXU="',
    ],
    [
      'https://API.Zephlin.example/api/x',
      'delete',
      { id: 'i', key: 'k', algorithm: 'sha1' },
      1600000000,
      'AAAAAAAAAAAA',
      'Hawk id="i", ts="1600000000", nonce="AAAAAAAAAAAA", mac="3Q64LSHiiPFgKaxWm9LtOVwCZoc="',
    ],
  ])('%s %s', (address, method, credentials, ts, nonce, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(ts * 1000 + 999);
    jest.mocked(randomUrlSafeString).mockReturnValue(nonce);
    expect(buildHawkHeader(address, method, { credentials })).toBe(expected);
    // The keyed state is reused from one request to the next; a second header must not drift.
    expect(buildHawkHeader(address, method, { credentials })).toBe(expected);
  });
});
