/*
 * Stores each user's feature switches as one JSON object in a single row. Reading parses that
 * object, or gives an empty one for a user without a row; writing replaces it whole.
 */
import type { Store, TableSet } from './database';

export const FEATURE_FLAG_NAMES = [
  'admobDisabled',
  'cpxResearchDisabled',
  'theoremReachDisabled',
  'digitalTurbineDisabled',
  'makeMoneyDisabled',
  'tapjoyDisabled',
] as const;

export type FeatureFlagName = (typeof FEATURE_FLAG_NAMES)[number];

export const FEATURE_FLAG_TABLES: TableSet = {
  area: 'feature-flags',
  statements: [
    `CREATE TABLE IF NOT EXISTS user_feature_flags (
      user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      flags TEXT NOT NULL DEFAULT '{}'
    )`,
  ],
};

/** The switches set for a user; unset ones are left out (they count as false). */
export function featureFlagsOf(store: Store, userId: string): Partial<Record<FeatureFlagName, boolean>> {
  const row = store.db.prepare('SELECT flags FROM user_feature_flags WHERE user_id = ?').get(userId) as { flags: string } | undefined;
  return row ? JSON.parse(row.flags) : {};
}

/**
 * Switches are not merged: after { tapjoyDisabled: true }, storing { makeMoneyDisabled: true }
 * leaves only makeMoneyDisabled. To change one, pass the others along too.
 */
export function setFeatureFlags(store: Store, userId: string, flags: Partial<Record<FeatureFlagName, boolean>>) {
  store.db
    .prepare(
      'INSERT INTO user_feature_flags (user_id, flags) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET flags = excluded.flags',
    )
    .run(userId, JSON.stringify(flags));
}
