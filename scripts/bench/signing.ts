/*
 * The cost of signing one user request with the app's own client code, against @hapi/hawk's client
 * `header()` on the same request, in one Node process. The app's modules are loaded outside the
 * bundler: the build settings and the random-values polyfill are stood in for.
 */
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const STUBS: Record<string, unknown> = {
  '@/app/ZPAConfig': { ZPAConfig: { API_URL: 'https://api.zephlin.example', HAWK_PUBLIC_KEY: 'public-key', API_KEY: 'api-key' } },
  'react-native-get-random-values': {},
};

function installStubs() {
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const original = loader._load;
  loader._load = function load(request: string, ...rest: unknown[]) {
    return request in STUBS ? STUBS[request] : original.call(this, request, ...rest);
  };
}

const USER_ID = 'a3c1a6c4-6c52-4d1e-9a57-1f0f3f1c2b7e';
const JWT = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ userId: USER_ID, iat: 1_800_000_000 })).toString('base64url')}.c2lnbmF0dXJlLXNpZ25hdHVyZQ`;
const HAWK_KEY = 'k5Jd0sP9xV2qL7mT3wZ8';
const URL_PATH = '/users/me/today-stats?startOfDay=2027-01-01T00%3A00%3A00.000%2B01%3A00';

function timePerCall(fn: () => void, iterations: number): number {
  for (let i = 0; i < 500; i += 1) fn();
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return ((performance.now() - started) * 1000) / iterations;
}

export function measureSigning(appDir: string, iterations = 20_000) {
  installStubs();
  const { computeHeaderFromRequest, userHawkKey } = require(path.join(appDir, 'src/api/client/hawk')) as typeof import('../../src/api/client/hawk');
  const Hawk = require('@hapi/hawk') as typeof import('@hapi/hawk');

  const base = 'https://api.zephlin.example/api';
  const credentials = { id: JWT, key: userHawkKey(USER_ID, JWT, HAWK_KEY), algorithm: 'sha256' as const };

  const hawkMicros = timePerCall(() => {
    Hawk.client.header(base + URL_PATH, 'GET', { credentials });
  }, iterations);
  const appMicros = timePerCall(() => {
    computeHeaderFromRequest({ url: URL_PATH, method: 'get', baseURL: base }, USER_ID, JWT, HAWK_KEY);
  }, iterations);
  return { appMicros, hawkMicros };
}
