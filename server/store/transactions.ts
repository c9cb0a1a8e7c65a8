import { Decimal } from 'decimal.js';
import { DateTime } from 'luxon';

import type { Store } from './database';
import { credit, type LedgerRow } from './ledger';
import { payoutRequestsOf } from './payouts';
import { REFERRAL_SPONSOR_KIND, REFERRAL_SPONSORED_KIND } from './referrals';
import { findUser, type UserRow } from './users';

/** Ledger kind of a bank transfer paid out; its details hold `payoutRequestId`. */
export const EXTERNAL_PAYOUT_KIND = 'external_payout';
/** Ledger kind of a movement recorded with its reason and detail objects as the history lists them. */
export const LISTED_TRANSACTION_KIND = 'transaction';
const STEPS_CLAIM_KIND = 'steps_claim';

/** The detail objects a history item may carry, by the names of the transactions endpoint. */
export const TRANSACTION_DETAIL_FIELDS = [
  'transactionStepClaim',
  'transactionSponsorClaim',
  'transactionOfferwallClaim',
  'transactionAffiliatePayout',
  'transactionExternalPayout',
  'transactionRegulation',
  'transactionVirtualPurchase',
] as const;

type HistoryItem = { id: string; reason: string; amount: string; createdAt: string; [detail: string]: unknown };

const publicUser = (store: Store, id: unknown) => {
  const user = typeof id === 'string' ? findUser(store, id) : undefined;
  return user ? { id: user.id, pseudo: user.pseudo } : null;
};

/** The detail part of one ledger row, as the history shows it. */
function detailsOf(store: Store, row: LedgerRow, user: UserRow): { reason: string; [detail: string]: unknown } {
  const details = JSON.parse(row.details) as Record<string, unknown>;
  switch (row.kind) {
    case STEPS_CLAIM_KIND:
      return {
        reason: 'STEPS_CLAIM',
        transactionStepClaim: {
          // The day the steps were walked, in the user's zone.
          stepDay: DateTime.fromISO(String(details.dayStart), { zone: user.timezone ?? 'UTC' }).toFormat('yyyy-MM-dd'),
          stepsCount: String(details.claimedSteps ?? 0),
        },
      };
    case REFERRAL_SPONSOR_KIND:
      return { reason: 'SPONSORED_ANOTHER_USER', transactionSponsorClaim: { sponsoredUser: publicUser(store, details.sponsoredUserId) } };
    case REFERRAL_SPONSORED_KIND:
      return { reason: 'SPONSORED_BY_ANOTHER_USER', transactionSponsorClaim: { sponsorUser: publicUser(store, details.sponsorId) } };
    case EXTERNAL_PAYOUT_KIND: {
      const payoutRequest = payoutRequestsOf(store, user.id).find((request) => request.id === details.payoutRequestId) ?? null;
      return { reason: 'EXTERNAL_PAYOUT', transactionExternalPayout: { payoutRequest } };
    }
    case LISTED_TRANSACTION_KIND:
      return details as { reason: string };
    default:
      return { reason: row.kind.toUpperCase() };
  }
}

/** One page of a user's history, newest first. */
export function transactionsPage(store: Store, user: UserRow, skip: number, take: number) {
  const { count } = store.db.prepare('SELECT COUNT(*) AS count FROM ledger WHERE user_id = ?').get(user.id) as { count: number };
  const rows = store.db
    .prepare('SELECT * FROM ledger WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?')
    .all(user.id, take, skip) as LedgerRow[];
  const items: HistoryItem[] = rows.map((row) => ({
    id: row.id,
    amount: row.amount,
    createdAt: row.created_at,
    ...detailsOf(store, row, user),
  }));
  return { skip, items, totalCount: count };
}

export type ListedTransaction = { reason: string; amount: Decimal.Value; createdAt: Date; details: Record<string, unknown> };

/** Records a movement of any reason with its detail objects; the balance moves by its amount. */
export function recordListedTransaction(store: Store, userId: string, transaction: ListedTransaction): LedgerRow {
  const { reason, amount, createdAt, details } = transaction;
  return credit(store, userId, new Decimal(amount), LISTED_TRANSACTION_KIND, { reason, ...details }, createdAt);
}
