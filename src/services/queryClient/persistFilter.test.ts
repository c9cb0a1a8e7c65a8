import { waitFor } from '@testing-library/react-native';

import { getGetIdentityVerificationQueryKey } from '@/features/payout/api';
import { getGetPayoutsQueryKey } from '@/features/spend';

// A fresh module registry: one query client and one storage, as after a cold start.
function freshModules() {
  let modules = {} as {
    AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
    cache: typeof import('./queryClient');
    init: typeof import('./initQueryClientPersist');
  };
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    modules = { AsyncStorage: storage.default ?? storage, cache: require('./queryClient'), init: require('./initQueryClientPersist') };
  });
  return modules;
}

const IBAN = 'FR7630006000011234567890189';

it('keeps the identity status, the payout requests and every mutation out of the persisted copy', async () => {
  const { AsyncStorage, cache, init } = freshModules();
  const client = await init.initQueryClientPersist();
  client.setQueryData(getGetIdentityVerificationQueryKey(), { headers: {}, body: { status: 'VERIFIED', verifiedOutputs: { firstName: 'Léa', lastName: 'Durand' } } });
  client.setQueryData(getGetPayoutsQueryKey(), { headers: {}, body: { items: [{ id: 'r-1', status: 'PENDING' }] } });
  // A payout request waiting for the network: its variables hold the bank details.
  client.getMutationCache().build(
    client,
    { mutationFn: async () => undefined },
    { isPaused: true, status: 'pending', variables: { data: { payoutProductId: 'p', bankAccountDetails: { IBAN } } } } as never,
  );
  let stored = '';
  // The copy is kept up to date from the restore on (which runs first): a change after it is saved.
  await waitFor(
    async () => {
      client.setQueryData(['/users/me'], { headers: {}, body: { id: 'u1' } });
      stored = (await AsyncStorage.getItem(cache.PERSISTED_QUERY_CACHE_KEY)) ?? '';
      expect(stored).toContain('/users/me');
    },
    { timeout: 8000, interval: 500 },
  );
  const { clientState } = JSON.parse(stored);
  expect(clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)).toEqual([['/users/me']]);
  expect(clientState.mutations).toEqual([]);
  expect(stored).not.toContain(IBAN);
  expect(stored).not.toContain('Durand');
  client.clear();
}, 15_000);
