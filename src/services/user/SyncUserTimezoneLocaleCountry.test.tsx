// The time-zone and locale sync inside the real login state and request client, against a fake
// server in the client's adapter, so that the order of answers and JWT renewals can be chosen.
import { act, render, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import i18next, { changeLanguage } from 'i18next';
import React from 'react';
import * as Localize from 'react-native-localize';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { Logger } from '@/app/Logger';
import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { getFeatureFlags } from '@/api/featureFlags/featureFlags';
import { useAuthContext, type AuthContextValue, type AuthRecord } from '@/services/auth/AuthContext';
import { secureStoreKey } from '@/services/auth/credentialStorage';
import { createTestQueryClient, SessionProviders } from '@test/test-utils';

import { SyncUserTimezoneLocaleCountry } from './SyncUserTimezoneLocaleCountry';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

type Sent = { route: string; body: unknown; contentType?: string; language?: string; jwt?: string };

const LOCALE = 'PUT /users/me/locale';
const TIMEZONE = 'PUT /users/me/timezone';
const USER = 'GET /users/me';
const AUTH: AuthRecord = { userId: 'u1', jwtToken: 'jwt-0', hawkKey: 'hawk-key' };

/**
 * State shared by the adapter and the tests: a test sets the switches before or between requests,
 * and the adapter reads them as each request is answered.
 */
const fake = {
  timezone: 'Europe/Paris' as string | null,
  /** The time-zone PUT succeeds but the record keeps its zone. */
  keepsZone: false,
  renewEveryAnswer: false,
  /** Routes answered with 500. */
  failing: new Set<string>(),
  /** Routes whose next answer waits until released. */
  held: new Map<string, Promise<void>>(),
  sent: [] as Sent[],
  /** Which route's answer carried each renewed JWT. */
  issuedOn: new Map<string, string>(),
};

const RENEWAL_CAP = 25;
let renewals = 0;
/**
 * Numbers the tokens in the order they are issued: the stored login holds jwt-0, so the first
 * renewal in a test is jwt-1. Recording the route lets a test tell which answer brought a token.
 */
function renewOn(route: string): string {
  renewals += 1;
  const jwt = `jwt-${renewals}`;
  fake.issuedOn.set(jwt, route);
  return jwt;
}

/**
 * Call it before the request is sent. The promise runs its callback synchronously, so `release` is
 * already assigned when it is returned. Only the next request on the route waits.
 */
function hold(route: string): () => void {
  let release!: () => void;
  fake.held.set(route, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

/**
 * Logs the request before any wait or failure, so held and failed requests count as sent too.
 * Headers are read here, after the client has filled them in.
 */
async function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const route = `${(config.method ?? '').toUpperCase()} ${(config.url ?? '').split('?')[0]}`;
  const header = (name: string) => config.headers.get(name) as string | undefined;
  fake.sent.push({
    route,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    contentType: header('Content-Type') || undefined,
    language: header('Accept-Language'),
    jwt: /id="([^"]*)"/.exec(header('Authorization') ?? '')?.[1],
  });
  const waiting = fake.held.get(route);
  if (waiting) {
    // Removed before the wait, so a second request on the same route would be answered without
    // waiting for the release.
    fake.held.delete(route);
    await waiting;
  }
  await Promise.resolve();
  // Fails before the zone is stored and before a token is issued, so a 500 leaves the record and
  // the login as they were.
  if (fake.failing.has(route)) {
    const response = { status: 500, statusText: 'Error', data: { key: 'internal' }, headers: {}, config } as AxiosResponse;
    throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response);
  }
  // The next user read returns the zone just sent, which is how a re-read comes to match the
  // device.
  if (route === TIMEZONE && !fake.keepsZone) fake.timezone = (JSON.parse(config.data as string) as { timezone: string }).timezone;
  const data = route === USER ? { id: 'u1', pseudo: 'Ann', timezone: fake.timezone } : route === 'GET /feature-flags' ? {} : '';
  // Capped, so that a client that loops on renewals fails its test instead of hanging it.
  const headers = fake.renewEveryAnswer && renewals < RENEWAL_CAP ? { 'x-jwt-token': renewOn(route) } : {};
  return { status: 200, statusText: 'OK', data, headers, config };
}

const sentTo = (route: string) => fake.sent.filter((request) => request.route === route);
const routes = () => fake.sent.map((request) => request.route);

/** Lets every answer and the renders they cause run. */
async function settle() {
  // Each zero-delay timer lets the promise callbacks queued so far finish before the next turn.
  // Thirty turns cover chains such as PUT, re-read and render, while `act` applies the state
  // updates.
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reassigned on each render of the probe, so read it afresh after a step; a copy taken earlier
 * would keep the old JWT.
 */
let login: AuthContextValue;
function LoginProbe() {
  login = useAuthContext();
  return null;
}

/**
 * The login is stored before the render so that the providers find it at start. On return the
 * first requests have been sent and answered, except one that a test holds, which is still
 * waiting.
 */
async function mountSync({ storedAuth }: { storedAuth?: AuthRecord } = {}) {
  if (storedAuth) await SecureStore.setItemAsync(secureStoreKey(ASYNC_STORAGE_KEYS.USER_AUTH), JSON.stringify(storedAuth));
  const view = render(
    <SessionProviders queryClient={createTestQueryClient()}>
      <SyncUserTimezoneLocaleCountry />
      <LoginProbe />
    </SessionProviders>,
  );
  await waitFor(() => expect(login.isInitialLoadingDone).toBe(true));
  await settle();
  return view;
}

/**
 * The client instance is shared by whatever imports it, so its own adapter is kept and put back at
 * the end.
 */
const originalAdapter = ZPAAxiosInstance.defaults.adapter;
beforeAll(() => {
  ZPAAxiosInstance.defaults.adapter = fakeAdapter;
});
afterAll(() => {
  ZPAAxiosInstance.defaults.adapter = originalAdapter;
});

beforeEach(() => {
  // Changes the object in place, because the adapter refers to this one. The sets and maps are
  // cleared separately below.
  Object.assign(fake, { timezone: 'Europe/Paris', keepsZone: false, renewEveryAnswer: false, sent: [] });
  fake.failing.clear();
  fake.held.clear();
  fake.issuedOn.clear();
  renewals = 0;
  // The device zone equals the stored one by default, so a test that expects a time-zone PUT has
  // to change this mock first.
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Paris');
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The i18next instance outlives a test, so a language left at "fr" would change the header that
  // later tests expect.
  if (i18next.language !== 'en') await act(() => changeLanguage('en'));
});

describe('time zone', () => {
  it('sends nothing when the stored zone equals the device zone', async () => {
    await mountSync({ storedAuth: AUTH });
    // The single user read shows that the record was fetched, so the missing PUT comes from the
    // comparison and not from a lack of data.
    expect(sentTo(USER)).toHaveLength(1);
    expect(sentTo(TIMEZONE)).toEqual([]);
  });

  it("sends the device's zone once, then reads the user once more, and stops when the zone matches", async () => {
    jest.mocked(Localize.getTimeZone).mockReturnValue('America/New_York');
    await mountSync({ storedAuth: AUTH });
    expect(sentTo(TIMEZONE).map((request) => request.body)).toEqual([{ timezone: 'America/New_York' }]);
    expect(sentTo(TIMEZONE)[0].contentType).toMatch(/application\/json/);
    // Locale requests are left out because the same component sends them independently, and their
    // place among these is not what is tested.
    expect(routes().filter((route) => route !== LOCALE)).toEqual([USER, TIMEZONE, USER]);
  });

  it('sends nothing more when the re-read record still holds the old zone', async () => {
    jest.mocked(Localize.getTimeZone).mockReturnValue('America/New_York');
    // The re-read brings Europe/Paris again. The effect depends on the stored zone, which has not
    // changed, so it does not run a second time although the device still differs.
    fake.keepsZone = true;
    await mountSync({ storedAuth: AUTH });
    await settle();
    expect(routes().filter((route) => route !== LOCALE)).toEqual([USER, TIMEZONE, USER]);
  });

  it('drops a failed PUT: no re-read and no retry', async () => {
    jest.mocked(Localize.getTimeZone).mockReturnValue('America/New_York');
    // The re-read hangs on a successful PUT, so after a failure the stored zone stays as it was
    // and nothing sets the effect off again.
    fake.failing.add(TIMEZONE);
    await mountSync({ storedAuth: AUTH });
    await settle();
    expect(routes().filter((route) => route !== LOCALE)).toEqual([USER, TIMEZONE]);
  });

  it.each([[null], ['']])('never syncs a record whose zone is %j', async (timezone) => {
    jest.mocked(Localize.getTimeZone).mockReturnValue('America/New_York');
    fake.timezone = timezone;
    await mountSync({ storedAuth: AUTH });
    expect(sentTo(USER)).toHaveLength(1);
    expect(sentTo(TIMEZONE)).toEqual([]);
  });

  it('syncs again when the component mounts again', async () => {
    jest.mocked(Localize.getTimeZone).mockReturnValue('America/New_York');
    // Keeps the server on Europe/Paris. Otherwise the first mount would store the New York zone
    // and the second would find nothing to send.
    fake.keepsZone = true;
    const first = await mountSync({ storedAuth: AUTH });
    first.unmount();
    await mountSync({ storedAuth: AUTH });
    expect(sentTo(TIMEZONE)).toHaveLength(2);
  });
});

describe('locale', () => {
  it('sends one PUT without a body, in the UI language, at a start with a stored login', async () => {
    await mountSync({ storedAuth: AUTH });
    expect(sentTo(LOCALE)).toEqual([{ route: LOCALE, body: undefined, contentType: undefined, language: 'en', jwt: 'jwt-0' }]);
  });

  it('sends nothing while logged out, then one PUT after a login', async () => {
    await mountSync();
    // Compares the whole log and not just locale requests, so a user read without a login would
    // fail here as well.
    expect(fake.sent).toEqual([]);
    await act(() => login.setAuth(AUTH));
    await settle();
    expect(sentTo(LOCALE)).toHaveLength(1);
    expect(sentTo(LOCALE)[0].jwt).toBe('jwt-0');
  });

  it('does not loop when the server renews the JWT on every answer', async () => {
    fake.renewEveryAnswer = true;
    await mountSync({ storedAuth: AUTH });
    await settle();
    // Counts after the traffic should have ended; the second wait then shows that no request is
    // still setting off another.
    const count = fake.sent.length;
    await settle();
    expect(fake.sent).toHaveLength(count);
    // A locale PUT may follow a renewal on another answer, never one on a locale answer.
    const locales = sentTo(LOCALE);
    expect(locales.length).toBeGreaterThanOrEqual(1);
    // Two are possible because the user read and the locale PUT start together. If the locale
    // answer brings jwt-1 and the user answer then brings jwt-2, jwt-2 is not covered and causes a
    // second PUT, whose own renewal is.
    expect(locales.length).toBeLessThanOrEqual(2);
    for (const request of locales) expect(fake.issuedOn.get(request.jwt ?? '')).not.toBe(LOCALE);
  });

  it('sends one more PUT after a renewal on the answer to another request', async () => {
    await mountSync({ storedAuth: AUTH });
    // Turned on only after the start, so the flags answer issues jwt-1. The PUT that follows is
    // answered with jwt-2, which counts as covered, and the requests stop at two.
    fake.renewEveryAnswer = true;
    await act(() => getFeatureFlags().then(() => undefined));
    await settle();
    await settle();
    const locales = sentTo(LOCALE);
    expect(locales.map((request) => request.jwt)).toEqual(['jwt-0', 'jwt-1']);
    expect(fake.issuedOn.get('jwt-1')).toBe('GET /feature-flags');
  });

  it('waits for a locale PUT in flight before answering a renewal that arrived meanwhile', async () => {
    // Held before mounting, since the first locale PUT leaves during the mount.
    const release = hold(LOCALE);
    await mountSync({ storedAuth: AUTH });
    fake.renewEveryAnswer = true;
    await act(() => getFeatureFlags().then(() => undefined));
    // Off again before the release, so the held answer carries no token. The first PUT then covers
    // only jwt-0 while the login holds jwt-1, and one more PUT is due.
    fake.renewEveryAnswer = false;
    expect(sentTo(LOCALE)).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(sentTo(LOCALE).map((request) => request.jwt)).toEqual(['jwt-0', 'jwt-1']);
  });

  it('counts a JWT renewed on the locale answer as synced, even when another renewal came first', async () => {
    const release = hold(LOCALE);
    await mountSync({ storedAuth: AUTH });
    // Left on through the release, unlike in the test above, so that the locale answer renews the
    // JWT too.
    fake.renewEveryAnswer = true;
    await act(() => getFeatureFlags().then(() => undefined));
    await act(async () => release());
    await settle();
    // jwt-1 came on the flags answer, jwt-2 on the locale answer, which is the JWT now held.
    expect(login.auth.jwtToken).toBe('jwt-2');
    expect(sentTo(LOCALE)).toHaveLength(1);
  });

  it('drops a failed PUT without retrying it', async () => {
    // A failed request still records its JWT and language as covered, so the render that follows
    // its end finds nothing new to send.
    fake.failing.add(LOCALE);
    await mountSync({ storedAuth: AUTH });
    await settle();
    expect(sentTo(LOCALE)).toHaveLength(1);
  });

  it('sends one more PUT in the new language when the UI language changes', async () => {
    await mountSync({ storedAuth: AUTH });
    // The JWT stays jwt-0 here, so the language alone has to cause the second PUT.
    await act(() => changeLanguage('fr'));
    await settle();
    expect(sentTo(LOCALE).map((request) => request.language)).toEqual(['en', 'fr']);
  });
});
