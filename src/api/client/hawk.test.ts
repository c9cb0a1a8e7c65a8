import type { AxiosRequestConfig } from 'axios';

import { buildHawkHeader, computeHeaderFromRequest } from './hawk';

// The reference implementation checks our MAC over the same artifacts.
const HawkCrypto = require('@hapi/hawk').crypto as {
  calculateMac: (type: string, credentials: object, artifacts: object) => string;
};

const credentials = { id: 'id-1', key: 'secret-key', algorithm: 'sha256' };
const NOW = 1_700_000_000_500;

function attributes(header: string): Record<string, string> {
  expect(header).toMatch(/^Hawk id="[^"]+", ts="\d+", nonce="[A-Za-z0-9_-]{12}", mac="[A-Za-z0-9+/]+=*"$/);
  return Object.fromEntries([...header.matchAll(/(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('buildHawkHeader', () => {
  it.each([
    ['http://127.0.0.1:8787/api/users/me?take=1', '/api/users/me?take=1', '127.0.0.1', 8787],
    ['http://api.example/api/x', '/api/x', 'api.example', 80],
    ['https://api.example/api/x', '/api/x', 'api.example', 443],
    ['https://API.example:8443', '/', 'api.example', 8443],
  ])('signs %s over resource %s, host %s and port %i', (address, resource, host, port) => {
    const header = attributes(buildHawkHeader(address, 'get', { credentials }));
    const mac = HawkCrypto.calculateMac('header', credentials, {
      method: 'GET',
      resource,
      host,
      port,
      ts: header.ts,
      nonce: header.nonce,
    });
    expect(header.mac).toBe(mac);
  });

  it('takes the time stamp from the device clock plus the offset, rounded down', () => {
    expect(attributes(buildHawkHeader('https://a.example/x', 'GET', { credentials })).ts).toBe('1700000000');
    expect(attributes(buildHawkHeader('https://a.example/x', 'GET', { credentials, localtimeOffsetMsec: -30_000 })).ts).toBe(
      '1699999970',
    );
  });

  it('draws a new nonce for every header', () => {
    const nonces = new Set(Array.from({ length: 20 }, () => attributes(buildHawkHeader('https://a.example/x', 'GET', { credentials })).nonce));
    expect(nonces.size).toBe(20);
  });

  it.each([
    ['an address that is not text', 42, 'GET', { credentials }, 'Invalid argument type'],
    ['a method that is not text', 'https://a.example/x', undefined, { credentials }, 'Invalid argument type'],
    ['options that are not a record', 'https://a.example/x', 'GET', 'sha256', 'Invalid argument type'],
    ['no credentials', 'https://a.example/x', 'GET', {}, 'Invalid credentials'],
    ['credentials without a key', 'https://a.example/x', 'GET', { credentials: { ...credentials, key: undefined } }, 'Invalid credentials'],
    ['credentials without an id', 'https://a.example/x', 'GET', { credentials: { ...credentials, id: '' } }, 'Invalid credentials'],
    ['credentials without an algorithm', 'https://a.example/x', 'GET', { credentials: { id: 'a', key: 'b' } }, 'Invalid credentials'],
    ['an algorithm Hawk lacks', 'https://a.example/x', 'GET', { credentials: { ...credentials, algorithm: 'md5' } }, 'Unknown algorithm'],
  ])('fails on %s', (_case, address, method, options, message) => {
    expect(() => buildHawkHeader(address, method, options)).toThrow(message);
  });
});

describe('computeHeaderFromRequest', () => {
  it.each([
    ['/transactions?take=40&skip=0', { take: 40, skip: 0 }],
    ['/transactions?b=x', { a: undefined, b: 'x', c: null }],
    ['/transactions?', { a: undefined }],
    ['/transactions?ids=1&ids=2&na%20me=a%2Fb%26c', { ids: ['1', '2'], 'na me': 'a/b&c' }],
    ["/transactions?q=it%27s%20%2A%28mine%29%21&o%27k=1", { q: "it's *(mine)!", "o'k": 1 }],
  ])('folds params into the url that is signed: %s', (url, params) => {
    const request = computeHeaderFromRequest<AxiosRequestConfig>({ url: '/transactions', method: 'GET', params });
    expect(request.url).toBe(url);
    expect(request).not.toHaveProperty('params');
    const header = attributes(String(request.headers?.Authorization));
    const mac = HawkCrypto.calculateMac(
      'header',
      { key: 'test-public-hawk-key', algorithm: 'sha256' },
      { method: 'GET', resource: `/api${url}`, host: '127.0.0.1', port: 8787, ts: header.ts, nonce: header.nonce },
    );
    expect(header.mac).toBe(mac);
  });

  it.each([
    [{ method: 'GET' }],
    [{ url: '/users/me' }],
  ])('gives a request without url or method back unchanged: %j', (request) => {
    expect(computeHeaderFromRequest({ ...request })).toEqual(request);
  });

  it('signs with the user credentials only when user id, JWT and Hawk key are all given', () => {
    const jwt = 'header.payload.sig';
    const user = attributes(String(computeHeaderFromRequest<AxiosRequestConfig>({ url: '/users/me', method: 'GET' }, 'u1', jwt, 'hk').headers?.Authorization));
    const key = 'u1' + 'hk' + Buffer.from(jwt, 'utf8').toString('base64');
    const mac = HawkCrypto.calculateMac(
      'header',
      { key, algorithm: 'sha256' },
      { method: 'GET', resource: '/api/users/me', host: '127.0.0.1', port: 8787, ts: user.ts, nonce: user.nonce },
    );
    expect(user).toMatchObject({ id: jwt, mac });

    const partial = attributes(String(computeHeaderFromRequest<AxiosRequestConfig>({ url: '/users/me', method: 'GET' }, 'u1', jwt, '').headers?.Authorization));
    expect(partial.id).toBe('__public__');
  });

  it('applies the offset in seconds', () => {
    const request = computeHeaderFromRequest<AxiosRequestConfig>({ url: '/x', method: 'GET' }, undefined, undefined, undefined, { localtimeOffsetSec: 30 });
    expect(attributes(String(request.headers?.Authorization)).ts).toBe('1700000030');
  });
});
