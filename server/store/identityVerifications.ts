/*
 * Keeps one identity verification record per user and turns it into a response body. Changes are
 * merged over the stored row and written back as a whole, then the body is built from what was
 * stored. A user without a row reads as having no status and zero started sessions.
 */
import type { Store, TableSet } from './database';

export const IDENTITY_VERIFICATION_STATUSES = ['VERIFIED', 'PROCESSING', 'REQUIRES_INPUT', 'CANCELED'] as const;
export type IdentityVerificationStatus = (typeof IDENTITY_VERIFICATION_STATUSES)[number];

export type LegalName = { firstName: string; lastName: string };

// The name a started attempt verifies when a test has seeded none for the user.
export const DEFAULT_LEGAL_NAME: LegalName = { firstName: 'Camille', lastName: 'Martin' };

export const IDENTITY_VERIFICATION_TABLES: TableSet = {
  area: 'identity-verifications',
  statements: [
    `CREATE TABLE IF NOT EXISTS identity_verifications (
      user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      status TEXT,
      error_reason TEXT,
      legal_first_name TEXT,
      legal_last_name TEXT,
      sessions_started INTEGER NOT NULL DEFAULT 0,
      updated_at TEXT NOT NULL
    )`,
  ],
};

type IdentityRow = {
  user_id: string;
  status: IdentityVerificationStatus | null;
  error_reason: string | null;
  legal_first_name: string | null;
  legal_last_name: string | null;
  sessions_started: number;
  updated_at: string;
};

const rowOf = (store: Store, userId: string) =>
  store.db.prepare('SELECT * FROM identity_verifications WHERE user_id = ?').get(userId) as IdentityRow | undefined;

/**
 * Both stored names are needed: with only a first name, the whole default name is used rather than
 * a mix of the two.
 */
function legalNameOf(row: IdentityRow | undefined): LegalName {
  return row?.legal_first_name && row.legal_last_name
    ? { firstName: row.legal_first_name, lastName: row.legal_last_name }
    : DEFAULT_LEGAL_NAME;
}

/** The body of GET /stripe/identity-verification: empty until an attempt was started. */
export function identityVerificationOf(store: Store, userId: string) {
  const row = rowOf(store, userId);
  // A row may exist without a status, for instance when only a legal name was stored; it too gives
  // an empty body.
  if (!row?.status) return {};
  return {
    status: row.status,
    ...(row.status === 'REQUIRES_INPUT' ? { error: { reason: row.error_reason ?? '' } } : {}),
    ...(row.status === 'VERIFIED' ? { verifiedOutputs: legalNameOf(row) } : {}),
  };
}

export const isIdentityVerified = (store: Store, userId: string) => rowOf(store, userId)?.status === 'VERIFIED';

/**
 * For status and errorReason, undefined keeps the stored value and null clears it. A legal name
 * can be replaced but not cleared.
 */
export type IdentityChange = {
  status?: IdentityVerificationStatus | null;
  errorReason?: string | null;
  legalName?: LegalName;
  startedSession?: boolean;
};

/** Creates or changes the user's verification record; fields not given stay as they are. */
export function updateIdentityVerification(store: Store, userId: string, change: IdentityChange, at: Date) {
  const row = rowOf(store, userId);
  // With sessions_started at 1, startedSession makes it 2 and any other change leaves it at 1. An
  // error reason stays in the row when only the status changes; the body shows it only under
  // REQUIRES_INPUT.
  const next: IdentityRow = {
    user_id: userId,
    status: change.status === undefined ? (row?.status ?? null) : change.status,
    error_reason: change.errorReason === undefined ? (row?.error_reason ?? null) : change.errorReason,
    legal_first_name: change.legalName?.firstName ?? row?.legal_first_name ?? null,
    legal_last_name: change.legalName?.lastName ?? row?.legal_last_name ?? null,
    sessions_started: (row?.sessions_started ?? 0) + (change.startedSession ? 1 : 0),
    updated_at: at.toISOString(),
  };
  // On conflict this overwrites all columns but the key, which is why the unchanged values had to
  // be read into `next` first.
  store.db
    .prepare(
      `INSERT INTO identity_verifications (user_id, status, error_reason, legal_first_name, legal_last_name, sessions_started, updated_at)
       VALUES (@user_id, @status, @error_reason, @legal_first_name, @legal_last_name, @sessions_started, @updated_at)
       ON CONFLICT (user_id) DO UPDATE SET status = @status, error_reason = @error_reason, legal_first_name = @legal_first_name,
        legal_last_name = @legal_last_name, sessions_started = @sessions_started, updated_at = @updated_at`,
    )
    .run(next);
  // The session count is added here because the body itself leaves it out.
  return { ...identityVerificationOf(store, userId), sessionsStarted: next.sessions_started };
}

export const identitySessionsStarted = (store: Store, userId: string) => rowOf(store, userId)?.sessions_started ?? 0;
