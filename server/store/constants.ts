/*
 * Keeps named server constants as JSON text in one table, seeded from the defaults and open to
 * change at run time. Reads go to the table, not to the defaults object, so a changed value takes
 * effect on the next read.
 */
import type { Store, TableSet } from './database';

/** Referral numbers the server fixes; GET /constants answers them. */
export const DEFAULT_SERVER_CONSTANTS = {
  REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS: 500,
  REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS: 250,
  NUMBER_OF_HOURS_TO_REDEEM_SPONSOR_CODE: 72,
  MIN_COINS_FOR_REFERRING_CLAIM: 1000,
};

export type ServerConstantName = keyof typeof DEFAULT_SERVER_CONSTANTS;

/**
 * INSERT OR IGNORE skips a key already present, so a changed value outlives a restart on a file
 * store. The number 500 is stored as the text '500'.
 */
export const CONSTANTS_TABLES: TableSet = {
  area: 'constants',
  statements: [
    `CREATE TABLE IF NOT EXISTS server_constants (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
    ...Object.entries(DEFAULT_SERVER_CONSTANTS).map(
      ([key, value]) => `INSERT OR IGNORE INTO server_constants (key, value) VALUES ('${key}', '${JSON.stringify(value)}')`,
    ),
  ],
};

export function serverConstants(store: Store): Record<string, unknown> {
  const rows = store.db.prepare('SELECT key, value FROM server_constants ORDER BY key').all() as { key: string; value: string }[];
  return Object.fromEntries(rows.map(({ key, value }) => [key, JSON.parse(value)]));
}

/** A constant read as a number; null when it is not one (a test may store text on purpose). */
export function numericConstant(store: Store, name: ServerConstantName): number | null {
  const value = serverConstants(store)[name];
  // A stored '"72"' parses to a string and gives null, as does a missing key; '72' gives 72.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function setServerConstants(store: Store, values: Record<string, unknown>) {
  const upsert = store.db.prepare(
    'INSERT INTO server_constants (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  );
  // One transaction: if one write throws, none of the values change. Keys not given keep theirs.
  store.transaction(() => Object.entries(values).forEach(([key, value]) => upsert.run(key, JSON.stringify(value))));
}
