/*
 * Keeps step claims, uploaded step samples, the list of forbidden step sources and the test health
 * data. Claims are grouped by user and by the UTC instant at which the user's local day began, so
 * the string from dayStartIso has to be used unchanged for both writing and reading. The functions
 * here store and sum; deciding how many steps may be claimed and crediting the coins is left to
 * the caller. Samples are kept apart from claims, and neither is derived from the other here.
 */
import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import type { Store, TableSet } from './database';

/** Steps per zephlet; a day's claims together never earn more than its total is worth. */
export const STEPS_PER_ZEPHLET = 100;

/**
 * Claims have no unique key per day, so one day can hold several that are summed later. Samples
 * are unique per user and uuid, which lets an upload be repeated, and the CHECK on id limits the
 * test data to a single row.
 */
export const STEPS_TABLES: TableSet = {
  area: 'steps',
  statements: [
    `CREATE TABLE IF NOT EXISTS step_claims (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      day_start TEXT NOT NULL,
      timezone TEXT NOT NULL,
      day_total_steps INTEGER NOT NULL,
      claimed_steps INTEGER NOT NULL,
      coins INTEGER NOT NULL,
      generation_device_id TEXT NOT NULL,
      created_at TEXT NOT NULL
    )`,
    `CREATE INDEX IF NOT EXISTS step_claims_day ON step_claims (user_id, day_start)`,
    `CREATE TABLE IF NOT EXISTS step_samples (
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      uuid TEXT NOT NULL,
      generation_device_id TEXT NOT NULL,
      sample TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (user_id, uuid)
    )`,
    // What the end-to-end build's health-data stand-in reads as the phone's step data.
    `CREATE TABLE IF NOT EXISTS test_health_data (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      total_steps INTEGER,
      buckets TEXT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS forbidden_step_sources (
      kind TEXT NOT NULL CHECK (kind IN ('stream', 'package')),
      value TEXT NOT NULL,
      PRIMARY KEY (kind, value)
    )`,
  ],
};

/** Start of the day that holds `nowMs` in `timezone`, as ISO 8601 UTC with milliseconds. */
export function dayStartIso(nowMs: number, timezone: string): string {
  // The day is cut in the given zone before converting: noon UTC in a zone two hours ahead gives
  // 22:00 UTC of the previous date. The cast holds only for a valid zone, as toISO answers null
  // for an invalid DateTime.
  return DateTime.fromMillis(nowMs, { zone: timezone }).startOf('day').toUTC().toISO() as string;
}

/**
 * Claims of 3000 steps at a day total of 3000, then 2000 at a total of 5000, with 30 and 20 coins,
 * give steps 5000, coins 50 and maxTotal 5000. An aggregate without GROUP BY returns one row even
 * when nothing matches, and COALESCE turns its nulls into zeros.
 */
export function claimedOnDay(store: Store, userId: string, dayStart: string): { steps: number; coins: number; maxTotal: number } {
  const row = store.db
    .prepare(
      `SELECT COALESCE(SUM(claimed_steps), 0) AS steps, COALESCE(SUM(coins), 0) AS coins,
              COALESCE(MAX(day_total_steps), 0) AS maxTotal
       FROM step_claims WHERE user_id = ? AND day_start = ?`,
    )
    .get(userId, dayStart) as { steps: number; coins: number; maxTotal: number };
  return row;
}

export function totalClaimedSteps(store: Store, userId: string): number {
  const row = store.db.prepare('SELECT COALESCE(SUM(claimed_steps), 0) AS steps FROM step_claims WHERE user_id = ?').get(userId) as {
    steps: number;
  };
  return row.steps;
}

/**
 * dayStart must be the exact text that claimedOnDay will be asked for, because days are matched as
 * strings. The coins are stored as given, not worked out from claimedSteps.
 */
export type ClaimRecord = {
  userId: string;
  dayStart: string;
  timezone: string;
  dayTotalSteps: number;
  claimedSteps: number;
  coins: number;
  generationDeviceId: string;
  at: Date;
};

/**
 * Adds the claim row and nothing else: no balance moves, and the day's earlier claims are not
 * checked. Each call gets a new id, so calling twice records two claims.
 */
export function recordClaim(store: Store, claim: ClaimRecord) {
  store.db
    .prepare(
      `INSERT INTO step_claims (id, user_id, day_start, timezone, day_total_steps, claimed_steps, coins, generation_device_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      randomUUID(),
      claim.userId,
      claim.dayStart,
      claim.timezone,
      claim.dayTotalSteps,
      claim.claimedSteps,
      claim.coins,
      claim.generationDeviceId,
      claim.at.toISOString(),
    );
}

/** Stores samples not seen before for this user; answers how many were new. */
export function storeStepSamples(store: Store, userId: string, deviceId: string, samples: { uuid: string }[], at: Date): number {
  const insert = store.db.prepare(
    'INSERT OR IGNORE INTO step_samples (user_id, uuid, generation_device_id, sample, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // An insert reports 1 change for a new uuid and 0 for an ignored one, so three samples with one
  // already known answer 2. A known uuid keeps its first content even if it is sent again with
  // other values.
  return store.transaction(() =>
    samples.reduce((stored, sample) => stored + insert.run(userId, sample.uuid, deviceId, JSON.stringify(sample), at.toISOString()).changes, 0),
  );
}

/**
 * Samples of one upload share the same created_at, so the order among them is not fixed by this
 * query.
 */
export function stepSamplesOf(store: Store, userId: string): unknown[] {
  const rows = store.db.prepare('SELECT sample FROM step_samples WHERE user_id = ? ORDER BY created_at').all(userId) as { sample: string }[];
  return rows.map((row) => JSON.parse(row.sample));
}

export function forbiddenSources(store: Store) {
  const rows = store.db.prepare('SELECT kind, value FROM forbidden_step_sources ORDER BY value').all() as { kind: string; value: string }[];
  return {
    forbiddenStreamIdentifiers: rows.filter((row) => row.kind === 'stream').map((row) => row.value),
    forbiddenPackageNames: rows.filter((row) => row.kind === 'package').map((row) => row.value),
  };
}

/**
 * Replaces both lists at once: an empty array clears its kind, so pass the values to keep as well.
 * The transaction holds the delete and the inserts together, and a value repeated in a list is
 * stored once.
 */
export function setForbiddenSources(store: Store, streams: string[], packages: string[]) {
  store.transaction(() => {
    store.db.prepare('DELETE FROM forbidden_step_sources').run();
    const insert = store.db.prepare('INSERT OR IGNORE INTO forbidden_step_sources (kind, value) VALUES (?, ?)');
    streams.forEach((value) => insert.run('stream', value));
    packages.forEach((value) => insert.run('package', value));
  });
}

export type TestHealthData = { totalSteps: number | null; buckets: unknown[] };

export function testHealthData(store: Store): TestHealthData {
  const row = store.db.prepare('SELECT total_steps AS totalSteps, buckets FROM test_health_data WHERE id = 1').get() as
    | { totalSteps: number | null; buckets: string }
    | undefined;
  // Without a row the answer is zero steps, whereas a stored null total is passed on as null, so
  // the two cases stay distinct.
  return row ? { totalSteps: row.totalSteps, buckets: JSON.parse(row.buckets) } : { totalSteps: 0, buckets: [] };
}

/**
 * Writes to the fixed id 1, so the first call inserts the row and later ones overwrite it.
 */
export function setTestHealthData(store: Store, data: TestHealthData) {
  store.db
    .prepare('INSERT INTO test_health_data (id, total_steps, buckets) VALUES (1, ?, ?) ON CONFLICT (id) DO UPDATE SET total_steps = excluded.total_steps, buckets = excluded.buckets')
    .run(data.totalSteps, JSON.stringify(data.buckets));
}
