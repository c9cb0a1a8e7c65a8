/*
 * Keeps the catalogue of payout products and the requests users make for them. A request copies
 * its product's amounts when it is made, and counting today's requests tells whether a product's
 * daily quota is used up. Rows are turned into response objects that leave out unset optional
 * fields, while bank details sit in a table of their own. Inserting a request consults neither the
 * quota nor the user's open requests; those are separate calls for the caller to make first.
 */
import { randomUUID } from 'node:crypto';

import type { Store, TableSet } from './database';
import { dayStartIso } from './steps';

export const PAYOUT_REQUEST_STATUSES = ['PENDING', 'PROCESSING', 'SUCCEEDED', 'REJECTED'] as const;
export type PayoutRequestStatus = (typeof PAYOUT_REQUEST_STATUSES)[number];

// Daily quotas run by the business day of the payout team.
export const PAYOUT_DAY_ZONE = 'Europe/Paris';

type SeedProduct = {
  id: string;
  currency: string;
  /**
   * The price: 2000 for 10 EUR is 200 per euro, and 17000 for 100 EUR is 170.
   */
  amountInZephlets: number;
  amountInCurrency: number;
  /**
   * Given by hand, not worked out from the amounts; null keeps the field out of the catalogue
   * answer.
   */
  percentageBonus: number | null;
  needsZenithorStatus: boolean;
  /**
   * Counted over all users together, not per user.
   */
  maxNbPerDay: number;
};

// The catalogue every store starts with: the rate grows with the amount, the largest transfer is
// for Zenithors only, and the dearest one has a quota a single request uses up.
export const SEEDED_PAYOUT_PRODUCTS: SeedProduct[] = [
  { id: 'wire-eur-10', currency: 'EUR', amountInZephlets: 2000, amountInCurrency: 10, percentageBonus: null, needsZenithorStatus: false, maxNbPerDay: 50 },
  { id: 'wire-eur-20', currency: 'EUR', amountInZephlets: 3800, amountInCurrency: 20, percentageBonus: 5, needsZenithorStatus: false, maxNbPerDay: 30 },
  { id: 'wire-eur-50', currency: 'EUR', amountInZephlets: 9000, amountInCurrency: 50, percentageBonus: null, needsZenithorStatus: true, maxNbPerDay: 10 },
  { id: 'wire-eur-100', currency: 'EUR', amountInZephlets: 17000, amountInCurrency: 100, percentageBonus: 15, needsZenithorStatus: false, maxNbPerDay: 1 },
];

/**
 * Quotes the seeded ids and currencies, which are written straight into the SQL text; a single
 * quote inside is doubled.
 */
const sqlText = (value: string) => `'${value.replace(/'/g, "''")}'`;

/**
 * Products are seeded with INSERT OR IGNORE, so an id already in the table keeps its stored
 * amounts and quota; changing a number above affects only stores that lack that product.
 */
export const PAYOUT_TABLES: TableSet = {
  area: 'payouts',
  statements: [
    `CREATE TABLE IF NOT EXISTS payout_products (
      id TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      currency TEXT NOT NULL,
      amount_in_zephlets INTEGER NOT NULL,
      amount_in_currency REAL NOT NULL,
      percentage_bonus REAL,
      needs_zenithor_status INTEGER NOT NULL DEFAULT 0,
      max_nb_per_day INTEGER NOT NULL
    )`,
    ...SEEDED_PAYOUT_PRODUCTS.map(
      (product, position) =>
        `INSERT OR IGNORE INTO payout_products
          (id, position, currency, amount_in_zephlets, amount_in_currency, percentage_bonus, needs_zenithor_status, max_nb_per_day)
         VALUES (${sqlText(product.id)}, ${position}, ${sqlText(product.currency)}, ${product.amountInZephlets}, ${product.amountInCurrency},
          ${product.percentageBonus ?? 'NULL'}, ${product.needsZenithorStatus ? 1 : 0}, ${product.maxNbPerDay})`,
    ),
    `CREATE TABLE IF NOT EXISTS payout_requests (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      product_id TEXT NOT NULL REFERENCES payout_products(id),
      status TEXT NOT NULL,
      created_at TEXT NOT NULL,
      payed_at TEXT,
      amount_in_currency TEXT NOT NULL,
      amount_currency TEXT NOT NULL,
      amount_in_zephlets TEXT NOT NULL,
      rejection_reason TEXT
    )`,
    `CREATE INDEX IF NOT EXISTS payout_requests_user ON payout_requests (user_id, created_at)`,
    `CREATE INDEX IF NOT EXISTS payout_requests_product ON payout_requests (product_id, created_at)`,
    // Apart from the requests, so a store made before them keeps working.
    `CREATE TABLE IF NOT EXISTS payout_request_bank_details (
      request_id TEXT PRIMARY KEY REFERENCES payout_requests(id) ON DELETE CASCADE,
      holder_name TEXT NOT NULL,
      iban TEXT NOT NULL,
      bic TEXT NOT NULL
    )`,
  ],
};

export type ProductRow = {
  id: string;
  currency: string;
  amount_in_zephlets: number;
  amount_in_currency: number;
  percentage_bonus: number | null;
  /**
   * 0 or 1, since SQLite has no boolean type.
   */
  needs_zenithor_status: number;
  max_nb_per_day: number;
};

type RequestRow = {
  id: string;
  user_id: string;
  product_id: string;
  status: PayoutRequestStatus;
  created_at: string;
  payed_at: string | null;
  /**
   * Request amounts are kept as text, though the product holds numbers; insertPayoutRequest
   * converts them.
   */
  amount_in_currency: string;
  amount_currency: string;
  amount_in_zephlets: string;
  rejection_reason: string | null;
};

export function findPayoutProduct(store: Store, id: string): ProductRow | undefined {
  return store.db.prepare('SELECT * FROM payout_products WHERE id = ?').get(id) as ProductRow | undefined;
}

/** Whether the product's daily quota is used up. */
export const isPayoutProductExhausted = (store: Store, product: ProductRow, nowMs: number) =>
  requestsToday(store, product.id, nowMs) >= product.max_nb_per_day;

/** Requests of the product made today that still count against its quota (refused ones free their place). */
function requestsToday(store: Store, productId: string, nowMs: number): number {
  // Creation times are compared as text, so dayStartIso must give the same UTC form as
  // toISOString. With a quota of 1, one PENDING request gives 1 >= 1 and the product is exhausted;
  // if that request becomes REJECTED the count is 0 and the product opens again.
  const row = store.db
    .prepare("SELECT COUNT(*) AS count FROM payout_requests WHERE product_id = ? AND created_at >= ? AND status != 'REJECTED'")
    .get(productId, dayStartIso(nowMs, PAYOUT_DAY_ZONE)) as { count: number };
  return row.count;
}

/** The catalogue in its order, each product's quota worked out from today's requests. */
export function payoutProducts(store: Store, nowMs: number) {
  // The id settles the order of products that share a position.
  const rows = store.db.prepare('SELECT * FROM payout_products ORDER BY position, id').all() as ProductRow[];
  // Each product costs one count query. The stored 0 or 1 becomes a boolean, and a null bonus
  // disappears from the answer.
  return rows.map((row) => ({
    id: row.id,
    currency: row.currency,
    amountInZephlets: row.amount_in_zephlets,
    amountInCurrency: row.amount_in_currency,
    ...(row.percentage_bonus !== null ? { percentageBonus: row.percentage_bonus } : {}),
    limitReached: isPayoutProductExhausted(store, row, nowMs),
    needsZenithorStatus: row.needs_zenithor_status === 1,
    maxNbPerDay: row.max_nb_per_day,
  }));
}

/**
 * The payment time and rejection reason appear only when set; the user id is left out.
 */
function toPayoutRequest(row: RequestRow) {
  return {
    id: row.id,
    status: row.status,
    productId: row.product_id,
    createdAt: row.created_at,
    ...(row.payed_at ? { payedAt: row.payed_at } : {}),
    amountInCurrency: row.amount_in_currency,
    amountCurrency: row.amount_currency,
    amountInZephlets: row.amount_in_zephlets,
    ...(row.rejection_reason ? { rejectionReason: row.rejection_reason } : {}),
  };
}

/** A user's requests, newest first. */
export function payoutRequestsOf(store: Store, userId: string) {
  // rowid settles ties between requests created in the same millisecond, the later insert coming
  // first.
  const rows = store.db
    .prepare('SELECT * FROM payout_requests WHERE user_id = ? ORDER BY created_at DESC, rowid DESC')
    .all(userId) as RequestRow[];
  return rows.map(toPayoutRequest);
}

/** The bank account as the user typed it. */
export type BankAccountDetails = { holderName: string; IBAN: string; BICSWIFT: string };

export type NewPayoutRequest = {
  userId: string;
  productId: string;
  status: PayoutRequestStatus;
  createdAt: Date;
  /**
   * Stored as given, unlike createdAt, which goes through toISOString.
   */
  payedAt?: string;
  rejectionReason?: string;
  bankAccountDetails?: BankAccountDetails;
};

/** Whether the user holds a request still under way ("PENDING" or "PROCESSING"). */
export function hasOpenPayoutRequest(store: Store, userId: string): boolean {
  // SUCCEEDED and REJECTED requests do not count, so a user with only those gets false.
  const row = store.db
    .prepare("SELECT COUNT(*) AS count FROM payout_requests WHERE user_id = ? AND status IN ('PENDING', 'PROCESSING')")
    .get(userId) as { count: number };
  return row.count > 0;
}

/** A user's requests with the bank details they were made with, for tests. */
export function payoutRequestsWithBankDetailsOf(store: Store, userId: string) {
  return payoutRequestsOf(store, userId).map((request) => {
    // A request made without bank details has no row here and comes back without the field.
    const details = store.db.prepare('SELECT * FROM payout_request_bank_details WHERE request_id = ?').get(request.id) as
      | { holder_name: string; iban: string; bic: string }
      | undefined;
    return {
      ...request,
      ...(details ? { bankAccountDetails: { holderName: details.holder_name, IBAN: details.iban, BICSWIFT: details.bic } } : {}),
    };
  });
}

/** Records a request for a product, at the product's amounts. */
export function insertPayoutRequest(store: Store, request: NewPayoutRequest) {
  const product = findPayoutProduct(store, request.productId);
  // Thrown before any write, so an unknown product leaves nothing behind.
  if (!product) throw new Error(`no payout product ${request.productId}`);
  // Holds a copy of the product's amounts, so a later change to the catalogue leaves this request
  // as it was: wire-eur-20 gives '20', 'EUR' and '3800'.
  const row: RequestRow = {
    id: randomUUID(),
    user_id: request.userId,
    product_id: product.id,
    status: request.status,
    created_at: request.createdAt.toISOString(),
    payed_at: request.payedAt ?? null,
    amount_in_currency: String(product.amount_in_currency),
    amount_currency: product.currency,
    amount_in_zephlets: String(product.amount_in_zephlets),
    rejection_reason: request.rejectionReason ?? null,
  };
  store.db
    .prepare(
      `INSERT INTO payout_requests (id, user_id, product_id, status, created_at, payed_at, amount_in_currency, amount_currency,
        amount_in_zephlets, rejection_reason)
       VALUES (@id, @user_id, @product_id, @status, @created_at, @payed_at, @amount_in_currency, @amount_currency,
        @amount_in_zephlets, @rejection_reason)`,
    )
    .run(row);
  // Must follow the insert above, since request_id refers to that row. The two writes succeed or
  // fail together only when the caller runs this inside store.transaction.
  if (request.bankAccountDetails) {
    const { holderName, IBAN, BICSWIFT } = request.bankAccountDetails;
    store.db
      .prepare('INSERT INTO payout_request_bank_details (request_id, holder_name, iban, bic) VALUES (?, ?, ?, ?)')
      .run(row.id, holderName, IBAN, BICSWIFT);
  }
  // Built from the row just written; the bank details are not part of it.
  return toPayoutRequest(row);
}
