/*
 * Defines the users table and the ways to create, change, find, delete and present a user. Rows
 * keep the database's own shape, with snake_case names, 0 or 1 for booleans and the balance as
 * text; toCurrentUser turns one into the API shape. createUser fills in what the caller leaves out
 * and draws a free pseudo and sponsor code through the finders. Writes build their column lists
 * from object keys, so those keys have to be column names.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { randomToken, type Store, type TableSet } from './database';

/**
 * NOCASE makes emails and pseudos unique whatever their ASCII case, so Ana and ANA clash. Many
 * users may have no email, since SQLite doesn't treat nulls as duplicates.
 */
export const USER_TABLES: TableSet = {
  area: 'users',
  statements: [
    `CREATE TABLE IF NOT EXISTS users (
      id TEXT PRIMARY KEY,
      email TEXT UNIQUE COLLATE NOCASE,
      password_hash TEXT,
      pseudo TEXT NOT NULL UNIQUE COLLATE NOCASE,
      is_email_verified INTEGER NOT NULL DEFAULT 0,
      email_verification_token TEXT,
      created_at TEXT NOT NULL,
      birth_date TEXT,
      gender TEXT,
      timezone TEXT,
      locale TEXT,
      has_debug_access INTEGER NOT NULL DEFAULT 0,
      sponsor_code TEXT NOT NULL UNIQUE,
      sponsored_by_user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
      profile_picture_id TEXT,
      profile_picture_url TEXT,
      balance TEXT NOT NULL DEFAULT '0',
      is_walker INTEGER NOT NULL DEFAULT 1,
      payout_count INTEGER NOT NULL DEFAULT 0,
      push_daily_steps_reminder INTEGER,
      push_app_news INTEGER,
      push_earn_more_money INTEGER,
      apple_id TEXT,
      google_id TEXT,
      facebook_id TEXT,
      generation_device_id TEXT,
      hawk_key TEXT NOT NULL
    )`,
  ],
};

/**
 * Mirrors the table column by column, and createUser is checked against it. A new column needs
 * adding in both places, plus a default in createUser.
 */
export type UserRow = {
  id: string;
  email: string | null;
  password_hash: string | null;
  pseudo: string;
  is_email_verified: number;
  email_verification_token: string | null;
  created_at: string;
  birth_date: string | null;
  gender: string | null;
  timezone: string | null;
  locale: string | null;
  has_debug_access: number;
  sponsor_code: string;
  sponsored_by_user_id: string | null;
  profile_picture_id: string | null;
  profile_picture_url: string | null;
  balance: string;
  is_walker: number;
  payout_count: number;
  push_daily_steps_reminder: number | null;
  push_app_news: number | null;
  push_earn_more_money: number | null;
  apple_id: string | null;
  google_id: string | null;
  facebook_id: string | null;
  generation_device_id: string | null;
  hawk_key: string;
};

/**
 * 32 characters, without I, O, 0 and 1, which are easily mixed up when a code is read or typed.
 */
const SPONSOR_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws eight characters and tries again while the code is taken; the UNIQUE column remains the
 * final guard.
 */
function newSponsorCode(store: Store): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 8; i += 1) code += SPONSOR_CODE_ALPHABET[randomInt(SPONSOR_CODE_ALPHABET.length)];
    if (!findUserBySponsorCode(store, code)) return code;
  }
}

function newPseudo(store: Store): string {
  for (;;) {
    // The upper bound of randomInt is exclusive, so the number runs from 100000 to 999998 and has
    // six digits.
    const pseudo = `walker${randomInt(100000, 999999)}`;
    if (!findUserByPseudo(store, pseudo)) return pseudo;
  }
}

/**
 * The id and hawk_key are left out because createUser generates them itself.
 */
export type NewUser = Partial<Omit<UserRow, 'id' | 'hawk_key'>>;

export function createUser(store: Store, fields: NewUser, now: Date): UserRow {
  // Order matters: defaults first, then the caller's fields, then values that must win or be
  // computed. A key present but undefined still replaces its default in the spread, so leave it
  // out instead; pseudo, sponsor_code and created_at are covered by their own fallbacks.
  const row = {
    email: null,
    password_hash: null,
    is_email_verified: 0,
    email_verification_token: randomToken(16),
    birth_date: null,
    gender: null,
    timezone: null,
    locale: null,
    has_debug_access: 0,
    sponsored_by_user_id: null,
    profile_picture_id: null,
    profile_picture_url: null,
    balance: '0',
    is_walker: 1,
    payout_count: 0,
    push_daily_steps_reminder: null,
    push_app_news: null,
    push_earn_more_money: null,
    apple_id: null,
    google_id: null,
    facebook_id: null,
    generation_device_id: null,
    ...fields,
    id: randomUUID(),
    pseudo: fields.pseudo ?? newPseudo(store),
    sponsor_code: fields.sponsor_code ?? newSponsorCode(store),
    created_at: fields.created_at ?? now.toISOString(),
    hawk_key: randomToken(),
  } satisfies UserRow;
  const columns = Object.keys(row);
  store.db
    .prepare(`INSERT INTO users (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`)
    .run(row);
  return row;
}

/**
 * Undefined fields are skipped and null is written: { pseudo: 'Ana', email: undefined, gender:
 * null } sets pseudo and gender only. Keys go into the SQL text as they are, so pass known column
 * names, never raw request keys. An unknown id changes nothing and answers undefined.
 */
export function updateUser(store: Store, id: string, fields: Partial<Omit<UserRow, 'id'>>): UserRow | undefined {
  const columns = Object.keys(fields).filter((column) => (fields as Record<string, unknown>)[column] !== undefined);
  if (columns.length) {
    store.db.prepare(`UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`).run({ ...fields, id });
  }
  return findUser(store, id);
}

export const findUser = (store: Store, id: string) =>
  store.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
/**
 * The comparison takes the column's NOCASE collation, so the case of ASCII letters in the email
 * doesn't matter.
 */
export const findUserByEmail = (store: Store, email: string) =>
  store.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
export const findUserByPseudo = (store: Store, pseudo: string) =>
  store.db.prepare('SELECT * FROM users WHERE pseudo = ?').get(pseudo) as UserRow | undefined;
/**
 * Unlike email and pseudo, this column has no NOCASE, so the code must match in exact case.
 */
export const findUserBySponsorCode = (store: Store, code: string) =>
  store.db.prepare('SELECT * FROM users WHERE sponsor_code = ?').get(code) as UserRow | undefined;
export const usersSponsoredBy = (store: Store, sponsorId: string) =>
  store.db.prepare('SELECT * FROM users WHERE sponsored_by_user_id = ? ORDER BY created_at').all(sponsorId) as UserRow[];

/**
 * With foreign keys enforced, the user's claims, samples and avatar purchases go too, while users
 * they sponsored stay and lose only the link.
 */
export function deleteUser(store: Store, id: string) {
  store.db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/**
 * Null becomes undefined, which JSON leaves out, so a setting without a stored value differs from
 * one that is false.
 */
const flag = (value: number | null) => (value === null ? undefined : value === 1);

/** The body of GET /users/me. */
export function toCurrentUser(user: UserRow) {
  // Fields are picked one by one, which keeps password_hash, hawk_key and email_verification_token
  // out of the answer; don't replace this with a spread of the row.
  return {
    id: user.id,
    pseudo: user.pseudo,
    email: user.email,
    isEmailVerified: user.is_email_verified === 1,
    createdAt: user.created_at,
    birthDate: user.birth_date,
    gender: user.gender,
    timezone: user.timezone,
    hasDebugAccess: user.has_debug_access === 1,
    sponsorCode: user.sponsor_code,
    sponsoredByUserId: user.sponsored_by_user_id,
    profilePictureId: user.profile_picture_id,
    profilePictureUrl: user.profile_picture_url,
    wallet: { balance: user.balance },
    segments: { isWalker: user.is_walker === 1, payoutCount: user.payout_count },
    pushSettings: {
      subscribeToDailyStepsReminder: flag(user.push_daily_steps_reminder),
      subscribeToAppNews: flag(user.push_app_news),
      subscribeToEarnMoreMoney: flag(user.push_earn_more_money),
    },
    appleId: user.apple_id,
    googleId: user.google_id,
    facebookId: user.facebook_id,
  };
}
