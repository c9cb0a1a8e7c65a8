import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type QueryCacheNotifyEvent, type QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, type PersistedClient, type Persister } from '@tanstack/react-query-persist-client';
import { AppState } from 'react-native';

import { Logger } from '@/app/Logger';

import { PERSISTED_CACHE_WRITE_INTERVAL_MS, PERSISTED_QUERY_CACHE_KEY } from './keys';
import { isPersistedQueryKey, PERSIST_DEHYDRATE_OPTIONS, toPersistedState } from './persistFilter';

// Storage calls run one after another: a removal asked for while a write is under way lands after
// it, so a slow write never brings an emptied copy back.
let storageQueue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = storageQueue.then(operation, operation);
  storageQueue = run.catch(() => undefined);
  return run;
}

// Bumped whenever the cache is emptied for a logout. A restore that started before that belongs to
// the previous login, so whatever it read is dropped instead of joining the emptied cache.
let logoutClears = 0;

export const persister: Persister = {
  persistClient: (client) => inTurn(() => AsyncStorage.setItem(PERSISTED_QUERY_CACHE_KEY, JSON.stringify(client))),
  removeClient: () => inTurn(() => AsyncStorage.removeItem(PERSISTED_QUERY_CACHE_KEY)),
  restoreClient: async () => {
    const clearsBefore = logoutClears;
    const stored = await inTurn(() => AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY));
    if (!stored || clearsBefore !== logoutClears) return undefined;
    return JSON.parse(stored) as PersistedClient;
  },
};

// ---- writing

let saved: { client: QueryClient; buster: string } | undefined;
let pendingWrite: ReturnType<typeof setTimeout> | undefined;

function cancelPendingWrite() {
  if (pendingWrite !== undefined) clearTimeout(pendingWrite);
  pendingWrite = undefined;
}

function writeNow() {
  cancelPendingWrite();
  if (!saved) return;
  const { client, buster } = saved;
  // Dehydrated when written, not on every change: the cache changes far more often than it is written.
  const copy: PersistedClient = { buster, timestamp: Date.now(), clientState: toPersistedState(dehydrate(client, PERSIST_DEHYDRATE_OPTIONS)) };
  Promise.resolve(persister.persistClient(copy)).catch((error) => Logger.warn('Failed to save the query cache', error));
}

/** Changes within one interval are written together, once, at its end. */
function scheduleWrite() {
  pendingWrite ??= setTimeout(writeNow, PERSISTED_CACHE_WRITE_INTERVAL_MS);
}

// Fetches starting, failing attempts and observers coming and going leave the stored copy as it is.
const STORED_CHANGES: ReadonlySet<string> = new Set(['success', 'error', 'invalidate', 'setState']);

function changesStoredCopy(event: QueryCacheNotifyEvent): boolean {
  if (!isPersistedQueryKey(event.query.queryKey)) return false;
  if (event.type === 'removed') return true;
  return event.type === 'updated' && STORED_CHANGES.has(event.action.type);
}

function followChanges(client: QueryClient, buster: string): () => void {
  saved = { client, buster };
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (changesStoredCopy(event)) scheduleWrite();
  });
  // The system may end a process in the background without notice: what is pending is written now.
  const appState = AppState.addEventListener('change', (state) => {
    if (state !== 'active' && pendingWrite !== undefined) writeNow();
  });
  return () => {
    unsubscribe();
    appState.remove();
    cancelPendingWrite();
    saved = undefined;
  };
}

/**
 * Restores the stored copy into `client`, then keeps the copy up to date: written at most once per
 * interval, and at once when the app leaves the foreground. `restored` settles with the restore.
 */
export function persistQueryCache(client: QueryClient, buster: string): { restored: Promise<void>; stop: () => void } {
  let stopped = false;
  let stopFollowing: (() => void) | undefined;
  const restored = persistQueryClientRestore({ queryClient: client, persister, buster, maxAge: Infinity }).finally(() => {
    // Followed even after a failed restore (the unreadable copy is removed by then).
    if (!stopped) stopFollowing = followChanges(client, buster);
  });
  return {
    restored: restored.then(() => undefined),
    stop: () => {
      stopped = true;
      stopFollowing?.();
    },
  };
}

/** Empties the cache of a login that has ended, and its persisted copy with it. */
export function clearQueryCacheOfLogin(client: QueryClient) {
  logoutClears += 1;
  client.cancelQueries();
  client.clear();
  client.resetQueries();
  cancelPendingWrite();
  Promise.resolve(persister.removeClient()).catch(() => undefined);
}
