import { hmac as nobleHmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { AxiosRequestConfig } from 'axios';

import { ZPAConfig } from '@/app/ZPAConfig';

import { bytesToBase64, encodeAddressComponent, utf8Bytes } from './encoding';
import { randomUrlSafeString } from './secureRandom';

export type HawkCredentials = { id?: string; key?: string; algorithm?: string };

export type HawkHeaderOptions = {
  credentials?: HawkCredentials;
  /** Added to the device clock, in milliseconds. */
  localtimeOffsetMsec?: number;
};

export const PUBLIC_HAWK_ID = '__public__';
const HAWK_ALGORITHMS = ['sha1', 'sha256'];
const NONCE_LENGTH = 12;

type ParsedAddress = { resource: string; host: string; port: number };

function parseAddress(address: string): ParsedAddress {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(\[[^\]]+\]|[^/?#:]+)(?::(\d+))?([^#]*)/i.exec(address);
  if (!match) throw new Error('Invalid URL');
  const [, scheme, host, port, rest] = match;
  const resource = rest === '' ? '/' : rest.startsWith('/') ? rest : `/${rest}`;
  const defaultPort = scheme.toLowerCase() === 'http:' ? 80 : 443;
  return { resource, host, port: port ? Number(port) : defaultPort };
}

type KeyedMac = ReturnType<typeof nobleHmac.create>;

// A login signs every request with one key: its keyed HMAC state is made once and cloned per request.
let lastKeyed: { algorithm: string; key: string; mac: KeyedMac } | undefined;

function keyedMac(algorithm: string, key: string): KeyedMac {
  if (lastKeyed?.algorithm !== algorithm || lastKeyed.key !== key) {
    lastKeyed = { algorithm, key, mac: nobleHmac.create(algorithm === 'sha1' ? sha1 : sha256, utf8Bytes(key)) };
  }
  return lastKeyed.mac;
}

function hmac(algorithm: string, key: string, text: string): string {
  return bytesToBase64(keyedMac(algorithm, key).clone().update(utf8Bytes(text)).digest());
}

/** The Hawk `Authorization` text for one request: header MAC only, no payload hash or ext. */
export function buildHawkHeader(address: unknown, method: unknown, options: unknown): string {
  if (
    (typeof address !== 'string' && !(address instanceof URL)) ||
    typeof method !== 'string' ||
    !options ||
    typeof options !== 'object'
  ) {
    throw new Error('Invalid argument type');
  }
  const { credentials, localtimeOffsetMsec = 0 } = options as HawkHeaderOptions;
  const ts = Math.floor((Date.now() + localtimeOffsetMsec) / 1000);
  if (!credentials?.id || !credentials.key || !credentials.algorithm) {
    throw new Error('Invalid credentials');
  }
  if (!HAWK_ALGORITHMS.includes(credentials.algorithm)) {
    throw new Error('Unknown algorithm');
  }

  const { resource, host, port } = parseAddress(typeof address === 'string' ? address : address.href);
  const nonce = randomUrlSafeString(NONCE_LENGTH);
  const normalized = ['hawk.1.header', ts, nonce, method.toUpperCase(), resource, host.toLowerCase(), port, '', '', ''].join(
    '\n',
  );
  const mac = hmac(credentials.algorithm, credentials.key, normalized);
  return `Hawk id="${credentials.id}", ts="${ts}", nonce="${nonce}", mac="${mac}"`;
}

function encodeParam(value: unknown): string {
  if (value instanceof Date) return encodeAddressComponent(value.toISOString());
  if (typeof value === 'object') return encodeAddressComponent(JSON.stringify(value));
  return encodeAddressComponent(String(value));
}

/** The query string of `params`, in their order, with absent values left out and lists spread. */
export function toQueryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value.filter((item) => item !== undefined && item !== null) : [value];
    for (const item of values) pairs.push(`${encodeAddressComponent(name)}=${encodeParam(item)}`);
  }
  return pairs.join('&');
}

export function apiBaseUrl(): string {
  return `${ZPAConfig.API_URL}/api`;
}

let lastUserKey: { userId: string; jwtToken: string; hawkKey: string; key: string } | undefined;

/** Hawk key of a logged-in user: id, Hawk key and the Base64 of the JWT, joined without separators. */
export function userHawkKey(userId: string, jwtToken: string, hawkKey: string): string {
  // Derived once per login (and per renewed JWT), not per request.
  if (lastUserKey?.userId !== userId || lastUserKey.jwtToken !== jwtToken || lastUserKey.hawkKey !== hawkKey) {
    lastUserKey = { userId, jwtToken, hawkKey, key: userId + hawkKey + bytesToBase64(utf8Bytes(jwtToken)) };
  }
  return lastUserKey.key;
}

function setHeader(request: AxiosRequestConfig, name: string, value: string) {
  const headers = request.headers as { set?: (name: string, value: string) => void } | undefined;
  if (headers && typeof headers.set === 'function') headers.set(name, value);
  else request.headers = { ...(request.headers ?? {}), [name]: value };
}

/**
 * Signs a request description in place: folds `params` into `url`, so the address signed is the one
 * sent, and sets the Hawk `Authorization` header (the user's credentials when all three are given).
 */
export function computeHeaderFromRequest<T extends AxiosRequestConfig>(
  request: T,
  userId?: string,
  jwtToken?: string,
  hawkKey?: string,
  options?: { localtimeOffsetSec?: number },
): T {
  const offsetSec = options?.localtimeOffsetSec ?? 0;
  if (!request.url || !request.method) return request;

  if (request.params) {
    request.url = `${request.url}?${toQueryString(request.params as Record<string, unknown>)}`;
    delete request.params;
  }

  const address = (request.baseURL ?? apiBaseUrl()) + request.url;
  const credentials: HawkCredentials =
    userId && jwtToken && hawkKey
      ? { id: jwtToken, key: userHawkKey(userId, jwtToken, hawkKey), algorithm: 'sha256' }
      : { id: PUBLIC_HAWK_ID, key: ZPAConfig.HAWK_PUBLIC_KEY, algorithm: 'sha256' };

  const header = buildHawkHeader(address, request.method, { credentials, localtimeOffsetMsec: offsetSec * 1000 });
  setHeader(request, 'Authorization', header);
  return request;
}
