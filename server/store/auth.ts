/*
 * Keeps sign-in data: provider tokens that stand for Apple, Google or Facebook accounts, and a
 * record of password reset requests. A token is issued into its table and later looked up together
 * with its provider; a reset request is stored under a fresh random token and listed per user. The
 * AUTH_TABLES statements must have run on the store, through openStore, before these functions are
 * called.
 */
import { randomToken, type Store, type TableSet } from './database';

/**
 * A name added here must also get an entry in PROVIDER_ID_COLUMN, whose `satisfies` check fails to
 * compile otherwise.
 */
export const SOCIAL_PROVIDERS = ['apple', 'google', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** The user column holding each provider's account id. */
export const PROVIDER_ID_COLUMN = {
  apple: 'apple_id',
  google: 'google_id',
  facebook: 'facebook_id',
} as const satisfies Record<SocialProvider, string>;

/**
 * The reset table refers to users, so with foreign keys on, a request for an unknown user id
 * fails, and deleting a user deletes the requests.
 */
export const AUTH_TABLES: TableSet = {
  area: 'auth',
  statements: [
    // This server cannot ask Apple, Google or Facebook: it trusts only the provider tokens that its
    // test route issued, each standing for one provider account.
    `CREATE TABLE IF NOT EXISTS provider_tokens (
      token TEXT PRIMARY KEY,
      provider TEXT NOT NULL,
      subject TEXT NOT NULL,
      email TEXT,
      nonce TEXT,
      created_at TEXT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS password_reset_requests (
      token TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      generation_device_id TEXT,
      created_at TEXT NOT NULL
    )`,
  ],
};

export type ProviderTokenRow = {
  token: string;
  provider: SocialProvider;
  subject: string;
  email: string | null;
  nonce: string | null;
  created_at: string;
};

export type NewProviderToken = { provider: SocialProvider; subject?: string; email?: string | null; nonce?: string | null };

/**
 * Without a subject, each call makes up a random one and so stands for a new account; pass the
 * same subject twice to get two tokens for one account.
 */
export function issueProviderToken(store: Store, { provider, subject, email, nonce }: NewProviderToken, now: Date): ProviderTokenRow {
  const row: ProviderTokenRow = {
    token: `${provider}-test-${randomToken(24)}`,
    provider,
    subject: subject ?? `${provider}-${randomToken(9)}`,
    email: email ?? null,
    nonce: nonce ?? null,
    created_at: now.toISOString(),
  };
  store.db
    .prepare('INSERT INTO provider_tokens (token, provider, subject, email, nonce, created_at) VALUES (@token, @provider, @subject, @email, @nonce, @created_at)')
    .run(row);
  return row;
}

/** The account a token stands for, when this server issued it for that provider. */
export const findProviderToken = (store: Store, provider: SocialProvider, token: string) =>
  store.db.prepare('SELECT * FROM provider_tokens WHERE token = ? AND provider = ?').get(token, provider) as ProviderTokenRow | undefined;

export function recordPasswordResetRequest(store: Store, userId: string, generationDeviceId: string, now: Date): string {
  const token = randomToken(24);
  store.db
    .prepare('INSERT INTO password_reset_requests (token, user_id, generation_device_id, created_at) VALUES (?, ?, ?, ?)')
    .run(token, userId, generationDeviceId, now.toISOString());
  return token;
}

/**
 * Times are written by toISOString as UTC text, so sorting them as text sorts them by time. The
 * tokens are not part of the result.
 */
export const passwordResetRequestsOf = (store: Store, userId: string) =>
  store.db
    .prepare('SELECT generation_device_id AS generationDeviceId, created_at AS createdAt FROM password_reset_requests WHERE user_id = ? ORDER BY created_at')
    .all(userId) as { generationDeviceId: string | null; createdAt: string }[];
