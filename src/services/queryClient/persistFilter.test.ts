/*
 * Checks what the stored copy of the query cache may hold. The first test goes the whole way: it
 * fills the app's client, leaves the foreground to force a write and inspects the text in storage.
 * The others skip storage and apply dehydrate and toPersistedState to a client of their own, the
 * same two steps writeNow takes, to compare which queries stay and what is stripped from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { getGetEmailVerificationQueryKey } from '@/api/users/users';
import { getGetIdentityVerificationQueryKey } from '@/features/payout/api';
import { getGetPayoutsQueryKey } from '@/features/spend';
import { appGoesTo } from '@test/appState';

import { clearQueryCacheOfLogin } from './cachePersistence';
import { initQueryClientPersist } from './initQueryClientPersist';
import { AD_ID_QUERY_KEY, FCM_TOKEN_QUERY_KEY, getStartEndOfDayQueryKey, HEALTH_AUTHORIZATION_QUERY_KEY } from './keys';
import { PERSIST_DEHYDRATE_OPTIONS, toPersistedState } from './persistFilter';
import { PERSISTED_QUERY_CACHE_KEY } from './queryClient';

const IBAN = 'FR7630006000011234567890189';

it('keeps the identity status, the payout requests and every mutation out of the persisted copy', async () => {
  // This file's module registry is a cold start: one query client and one storage.
  const client = await initQueryClientPersist();
  // Set as successful results, which dehydrate takes by default, so it is the filter that has to
  // keep this entry and the next out.
  client.setQueryData(getGetIdentityVerificationQueryKey(), { headers: {}, body: { status: 'VERIFIED', verifiedOutputs: { firstName: 'Léa', lastName: 'Durand' } } });
  client.setQueryData(getGetPayoutsQueryKey(), { headers: {}, body: { items: [{ id: 'r-1', status: 'PENDING' }] } });
  // A payout request waiting for the network: its variables hold the bank details.
  client.getMutationCache().build(
    client,
    { mutationFn: async () => undefined },
    { isPaused: true, status: 'pending', variables: { data: { payoutProductId: 'p', bankAccountDetails: { IBAN } } } } as never,
  );
  let stored = '';
  // The copy is kept up to date from the restore on (which runs first): a change after it is
  // saved, at the latest when the app leaves the foreground.
  await waitFor(async () => {
    // Set again on every try: a change made before the restore ends schedules nothing, and the
    // background event would then find nothing to write.
    client.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
    appGoesTo('background');
    // The write is only queued at this point, so a read may come too early; the failing
    // expectation below makes waitFor try again.
    stored = (await AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY)) ?? '';
    expect(stored).toContain('/users/me');
  });
  const { clientState } = JSON.parse(stored);
  expect(clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)).toEqual([['/users/me']]);
  // Paused mutations are the ones dehydrate stores by default, so the paused payout above puts the
  // filter to the test.
  expect(clientState.mutations).toEqual([]);
  expect(stored).not.toContain(IBAN);
  expect(stored).not.toContain('Durand');
  clearQueryCacheOfLogin(client);
});

describe('the stored copy', () => {
  // With gcTime Infinity no collection timer is set: entries without observers stay until clear(),
  // and no timer outlives the tests.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  afterEach(() => client.clear());
  const persisted = () => toPersistedState(dehydrate(client, PERSIST_DEHYDRATE_OPTIONS));
  const storedText = () => JSON.stringify(persisted());

  it.each([
    ['the advertising id', AD_ID_QUERY_KEY, { id: '38400000-8cf0-11bd-b23e-10b96e40000d', isLimitAdTrackingEnabled: false }],
    ['the health-access poll', HEALTH_AUTHORIZATION_QUERY_KEY, true],
    ['the day window', getStartEndOfDayQueryKey('Europe/Paris'), { startOfDay: '2027-01-01T00:00:00+01:00' }],
    ['the push token', FCM_TOKEN_QUERY_KEY, 'fcm-token-of-this-device'],
    ['an e-mail check by its token', getGetEmailVerificationQueryKey({ token: 'mail-token-123' }), { isEmailVerified: true }],
  ])('leaves out %s', (_case, queryKey, data) => {
    client.setQueryData(queryKey, data);
    // An entry that must stay, so that a copy left empty altogether would not pass.
    client.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
    expect(persisted().queries.map((query) => query.queryKey)).toEqual([['/users/me']]);
  });

  it('keeps the bodies of endpoint results and none of their headers, in single results and in pages', () => {
    const headers = { 'x-jwt-token': 'renewed.jwt.token', 'content-type': 'application/json' };
    client.setQueryData(['/users/me'], { headers, body: { id: 'u1' } });
    client.setQueryData(['infinite', '/transactions'], {
      pages: [
        { headers, body: { items: [{ id: 't1' }] } },
        { headers, body: { items: [{ id: 't2' }] } },
      ],
      pageParams: [{ skip: 0 }, { skip: 40 }],
    });
    // Plain data without headers or body has to pass unchanged, and false must not be taken for
    // missing data.
    client.setQueryData(['remote-config-boolean', 'cpx_enabled', false], false);

    // Keyed by the serialised query key, so the order of the queries does not matter while an
    // extra one still fails the comparison.
    const byKey = Object.fromEntries(persisted().queries.map((query) => [JSON.stringify(query.queryKey), query.state.data]));
    expect(byKey).toEqual({
      '["/users/me"]': { headers: {}, body: { id: 'u1' } },
      '["infinite","/transactions"]': {
        pages: [
          { headers: {}, body: { items: [{ id: 't1' }] } },
          { headers: {}, body: { items: [{ id: 't2' }] } },
        ],
        pageParams: [{ skip: 0 }, { skip: 40 }],
      },
      '["remote-config-boolean","cpx_enabled",false]': false,
    });
    expect(storedText()).not.toMatch(/renewed\.jwt\.token|x-jwt-token/);
  });

  it('keeps no failure of an attempt under way: its request carried the signed header', () => {
    client.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
    const failure = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Hawk id="the.user.jwt", mac="m"' } },
      // JSON.stringify calls toJSON, as it does on an axios error, so the header would reach the
      // stored text if the failure were kept.
      toJSON: () => ({ config: { headers: { Authorization: 'Hawk id="the.user.jwt", mac="m"' } } }),
    });
    // A refetch whose first attempt failed, its retry still to come.
    client.getQueryCache().find({ queryKey: ['/users/me'] })?.setState({ fetchStatus: 'fetching', fetchFailureCount: 1, fetchFailureReason: failure });
    // The status stays 'success' despite the failed attempt, so choosing queries by status alone
    // would store the failure with the data.
    expect(client.getQueryState(['/users/me'])).toMatchObject({ status: 'success', fetchFailureReason: failure });

    const [query] = persisted().queries;
    // The copy describes a query at rest: the data stays, while the running fetch and its failure
    // go back to idle, 0 and null.
    expect(query.state).toMatchObject({ status: 'success', fetchStatus: 'idle', fetchFailureCount: 0, fetchFailureReason: null, error: null });
    expect(storedText()).not.toContain('the.user.jwt');
  });
});
