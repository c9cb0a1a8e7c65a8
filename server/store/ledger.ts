/*
 * Moves balances and keeps the trail of it: a credit writes one ledger row and then updates the
 * balance in the users table. Amounts and balances are decimal text, added with Decimal, and
 * entries are read back per user in order of time.
 */
import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';

import type { Store, TableSet } from './database';

// Every change of a balance is one ledger row, so histories can be listed and sums checked.
export const LEDGER_TABLES: TableSet = {
  area: 'ledger',
  statements: [
    `CREATE TABLE IF NOT EXISTS ledger (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      amount TEXT NOT NULL,
      kind TEXT NOT NULL,
      details TEXT NOT NULL DEFAULT '{}',
      created_at TEXT NOT NULL
    )`,
    `CREATE INDEX IF NOT EXISTS ledger_user ON ledger (user_id, created_at)`,
  ],
};

export type LedgerRow = { id: string; user_id: string; amount: string; kind: string; details: string; created_at: string };

/** Adds `amount` to a user's balance and records it; run inside the caller's transaction. */
export function credit(store: Store, userId: string, amount: Decimal.Value, kind: string, details: object, at: Date): LedgerRow {
  // Adding as decimals keeps fractions exact: '0.1' plus 0.2 is stored as '0.3'. A negative amount
  // lowers the balance.
  const value = new Decimal(amount);
  const row: LedgerRow = {
    id: randomUUID(),
    user_id: userId,
    amount: value.toString(),
    kind,
    details: JSON.stringify(details),
    created_at: at.toISOString(),
  };
  store.db
    .prepare('INSERT INTO ledger (id, user_id, amount, kind, details, created_at) VALUES (@id, @user_id, @amount, @kind, @details, @created_at)')
    .run(row);
  // The insert comes first, and its foreign key refuses an unknown user, so a users row exists
  // here. Both writes need the caller's transaction, or a failure between them would leave ledger
  // and balance apart.
  const { balance } = store.db.prepare('SELECT balance FROM users WHERE id = ?').get(userId) as { balance: string };
  store.db.prepare('UPDATE users SET balance = ? WHERE id = ?').run(new Decimal(balance).plus(value).toString(), userId);
  return row;
}

export function ledgerEntries(store: Store, userId: string, kind?: string): LedgerRow[] {
  // An empty kind counts as none given and lists every kind.
  const sql = kind
    ? 'SELECT * FROM ledger WHERE user_id = ? AND kind = ? ORDER BY created_at'
    : 'SELECT * FROM ledger WHERE user_id = ? ORDER BY created_at';
  return store.db.prepare(sql).all(...(kind ? [userId, kind] : [userId])) as LedgerRow[];
}
