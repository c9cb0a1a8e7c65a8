import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** The tables one area of the server keeps; each statement must be idempotent (IF NOT EXISTS). */
export type TableSet = { area: string; statements: string[] };

export type Store = {
  db: Database.Database;
  /** Runs `work` in one transaction. */
  transaction<T>(work: () => T): T;
  setting(key: string, create: () => string): string;
  close(): void;
};

const CORE_TABLES: TableSet = {
  area: 'core',
  statements: [
    `CREATE TABLE IF NOT EXISTS server_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  ],
};

/** Opens (and creates) the store: a file, or ":memory:" for tests. */
export function openStore(file: string, tableSets: TableSet[]): Store {
  if (file !== ':memory:') mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  for (const set of [CORE_TABLES, ...tableSets]) {
    db.transaction(() => set.statements.forEach((statement) => db.exec(statement)))();
  }
  return {
    db,
    transaction: (work) => db.transaction(work)(),
    setting: (key, create) => {
      const row = db.prepare('SELECT value FROM server_settings WHERE key = ?').get(key) as { value: string } | undefined;
      if (row) return row.value;
      const value = create();
      db.prepare('INSERT INTO server_settings (key, value) VALUES (?, ?)').run(key, value);
      return value;
    },
    close: () => db.close(),
  };
}

export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');
