/*
 * Creates and seeds the avatar catalogue and the table of avatar purchases, and holds the queries
 * on both. The catalogue is written along with its table, then read by id or in list order. A
 * purchase ties a user to a catalogue entry and to a ledger id; no price is charged or compared
 * here, so that belongs to the caller of insertPurchase. Costs and amounts stay text from the
 * seeds through the columns to the row types.
 */
import path from 'node:path';

import type { Store, TableSet } from './database';

type SeedProfilePicture = { id: string; file: string; zephletsCost: string };

// The catalogue every store starts with: a few free avatars and the others at three price steps.
// The images are the app's own planet drawings, served by this server below AVATAR_IMAGES_PATH.
export const SEEDED_PROFILE_PICTURES: SeedProfilePicture[] = [
  { id: 'astronaut', file: 'zivuvevavazplaceholder.png', zephletsCost: '0' },
  { id: 'earth', file: 'earth.png', zephletsCost: '0' },
  { id: 'moon', file: 'moon.png', zephletsCost: '0' },
  { id: 'sun', file: 'sun.png', zephletsCost: '0' },
  { id: 'mars', file: 'mars.png', zephletsCost: '500' },
  { id: 'mercury', file: 'mercury.png', zephletsCost: '500' },
  { id: 'venus', file: 'venus.png', zephletsCost: '500' },
  { id: 'jupiter', file: 'jupiter.png', zephletsCost: '1200' },
  { id: 'neptune', file: 'neptune.png', zephletsCost: '1200' },
  { id: 'pluto', file: 'pluto.png', zephletsCost: '1200' },
  { id: 'uranus', file: 'uranus.png', zephletsCost: '2500' },
  { id: 'saturn', file: 'saturn.png', zephletsCost: '2500' },
];

/**
 * The closing slash matters: ranking.ts appends a bare file name, so 'moon.png' becomes
 * '/avatars/moon.png'. The leading slash is what absolutePictureUrl looks for before it adds a
 * host.
 */
export const AVATAR_IMAGES_PATH = '/avatars/';
export const AVATAR_IMAGES_DIR = path.resolve(__dirname, '../assets/avatars');

/**
 * Writes a value as an SQL text literal, since the table statements are plain strings without
 * parameters. Quotes are doubled so they don't end the literal: it's becomes 'it''s'.
 */
const sqlText = (value: string) => `'${value.replace(/'/g, "''")}'`;

/**
 * The catalogue table must come before its seeds and before the purchases that refer to it. OR
 * IGNORE keeps a row whose id exists, so a changed seed price or order doesn't reach a store that
 * already has that avatar.
 */
export const PROFILE_PICTURE_TABLES: TableSet = {
  area: 'profilePictures',
  statements: [
    `CREATE TABLE IF NOT EXISTS profile_pictures (
      id TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      file TEXT NOT NULL,
      zephlets_cost TEXT NOT NULL
    )`,
    ...SEEDED_PROFILE_PICTURES.map(
      (picture, position) =>
        `INSERT OR IGNORE INTO profile_pictures (id, position, file, zephlets_cost)
         VALUES (${sqlText(picture.id)}, ${position}, ${sqlText(picture.file)}, ${sqlText(picture.zephletsCost)})`,
    ),
    // One row per avatar a user bought, beside the ledger row that paid for it.
    `CREATE TABLE IF NOT EXISTS profile_picture_purchases (
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      profile_picture_id TEXT NOT NULL REFERENCES profile_pictures(id),
      ledger_id TEXT NOT NULL,
      amount TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (user_id, profile_picture_id)
    )`,
  ],
};

export type ProfilePictureRow = { id: string; position: number; file: string; zephlets_cost: string };
export type PurchaseRow = { user_id: string; profile_picture_id: string; ledger_id: string; amount: string; created_at: string };

export const profilePictureRows = (store: Store): ProfilePictureRow[] =>
  store.db.prepare('SELECT * FROM profile_pictures ORDER BY position').all() as ProfilePictureRow[];

export const findProfilePicture = (store: Store, id: string): ProfilePictureRow | undefined =>
  store.db.prepare('SELECT * FROM profile_pictures WHERE id = ?').get(id) as ProfilePictureRow | undefined;

export const purchasesOf = (store: Store, userId: string): PurchaseRow[] =>
  store.db.prepare('SELECT * FROM profile_picture_purchases WHERE user_id = ? ORDER BY created_at').all(userId) as PurchaseRow[];

/**
 * The pair is the table's primary key, so there is at most one row; undefined means the user has
 * not bought this avatar.
 */
export const findPurchase = (store: Store, userId: string, profilePictureId: string): PurchaseRow | undefined =>
  store.db
    .prepare('SELECT * FROM profile_picture_purchases WHERE user_id = ? AND profile_picture_id = ?')
    .get(userId, profilePictureId) as PurchaseRow | undefined;

/**
 * A plain INSERT: a second purchase of the same avatar by the same user breaks the primary key and
 * throws instead of being ignored.
 */
export function insertPurchase(store: Store, row: PurchaseRow): void {
  store.db
    .prepare(
      `INSERT INTO profile_picture_purchases (user_id, profile_picture_id, ledger_id, amount, created_at)
       VALUES (@user_id, @profile_picture_id, @ledger_id, @amount, @created_at)`,
    )
    .run(row);
}

/** A stored picture address; one kept as a path on this server is given with the host it was reached by. */
export const absolutePictureUrl = (host: string, url: string | null): string | null =>
  url !== null && url.startsWith('/') ? `http://${host}${url}` : url;
