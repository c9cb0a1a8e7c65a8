import { Decimal } from 'decimal.js';
import type { TFunction } from 'i18next';
import { DateTime, Settings } from 'luxon';

import type { DecimalValue } from '@/api/users/types';

import type { Transaction, TransactionDayGroup, TransactionRow } from './types';

const STEP_DAY_FORMAT = 'yyyy-MM-dd';
const OFFERWALL = { ns: 'offerwall' } as const;

// "Present" means neither null nor absent: an empty text is present.
const isPresent = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function readDay(value: DateTime, source: unknown): DateTime {
  if (!value.isValid) throw new Error(`Unreadable transaction day: ${String(source)}`);
  return value;
}

function readCount(value: DecimalValue | null | undefined): number {
  if (!isPresent(value) || value === '') throw new Error('Missing step count');
  return new Decimal(value).toNumber();
}

/** A non-empty value that is not a zero amount. */
function isShownAmountPart(value: DecimalValue | null | undefined): boolean {
  if (!isPresent(value) || value === '') return false;
  try {
    return !new Decimal(value).isZero();
  } catch {
    return true;
  }
}

function offerwallDetails(claim: Transaction['transactionOfferwallClaim'], t: TFunction): string {
  switch (claim?.type) {
    case 'SURVEY_OUT_BONUS':
      return t('transactions.surveyOutBonus', OFFERWALL);
    case 'SURVEY_BONUS':
      return t('transactions.surveyCompletedWithBonus', OFFERWALL);
    case 'SURVEY':
      return t('transactions.surveyCompleted', OFFERWALL);
    case 'REWARDED_AD':
      return isPresent(claim.offerTitle) ? claim.offerTitle : t('transactions.rewardedVideoAd', OFFERWALL);
    default:
      return isPresent(claim?.offerTitle) ? claim.offerTitle : t('transactions.offerwallOfferCompleted', OFFERWALL);
  }
}

function externalPayoutDetails(payout: Transaction['transactionExternalPayout'], t: TFunction): string {
  const request = payout?.payoutRequest;
  const sent = t('history.succeededWithoutDate', { ns: 'payout' });
  if (!request || !isShownAmountPart(request.amountInCurrency) || !isShownAmountPart(request.amountCurrency)) return sent;
  return `${request.amountInCurrency} ${request.amountCurrency} - ${sent}`;
}

/** The line text of a transaction other than a step claim. */
export function transactionDetailsText(transaction: Transaction, t: TFunction): string {
  switch (transaction.reason) {
    case 'SPONSORED_ANOTHER_USER':
      return t('transactions.sponsoredAnotherUser', { ...OFFERWALL, pseudo: transaction.transactionSponsorClaim?.sponsoredUser?.pseudo });
    case 'SPONSORED_BY_ANOTHER_USER':
      return t('transactions.sponsoredByAnotherUser', { ...OFFERWALL, pseudo: transaction.transactionSponsorClaim?.sponsorUser?.pseudo });
    case 'OFFERWALL_CLAIM':
      return offerwallDetails(transaction.transactionOfferwallClaim, t);
    case 'AFFILIATE_PAYOUT': {
      const name = transaction.transactionAffiliatePayout?.transactionDisplayName;
      return isPresent(name) ? name : t('transactions.affiliatePayout', OFFERWALL);
    }
    case 'EXTERNAL_PAYOUT':
      return externalPayoutDetails(transaction.transactionExternalPayout, t);
    case 'REGULATION':
      return transaction.transactionRegulation?.reason === 'INVALID_STEPS_MANUALLY_ADDED'
        ? t('transactions.invalidStepsManuallyAdded', OFFERWALL)
        : 'REGULATION';
    case 'BONUS':
      return t('transactions.bonus', OFFERWALL);
    case 'VIRTUAL_PURCHASE':
      return transaction.transactionVirtualPurchase?.type === 'PROFILE_PICTURE'
        ? t('transactions.virtualPurchaseProfilePicture', OFFERWALL)
        : 'VIRTUAL_PURCHASE';
    default:
      return String(transaction.reason);
  }
}

function isCancelled(transaction: Transaction): boolean {
  const claim = transaction.transactionOfferwallClaim;
  return transaction.reason === 'OFFERWALL_CLAIM' && claim?.partner === 'CPX_RESEARCH' && claim.status === 'REVERSED';
}

/**
 * One displayed line. A step claim sits on the day the steps were walked, every other transaction on
 * the day it was made, both in the date library's default zone. Throws when the row cannot be built.
 */
export function buildTransactionRow(transaction: Transaction, t: TFunction): TransactionRow {
  const base = { id: transaction.id, coinsAmount: transaction.amount };
  let day: DateTime;
  let detailsText: string;
  let cancelledText: string | undefined;
  if (transaction.reason === 'STEPS_CLAIM') {
    const claim = transaction.transactionStepClaim;
    day = readDay(DateTime.fromFormat(String(claim?.stepDay ?? ''), STEP_DAY_FORMAT), claim?.stepDay);
    detailsText = t('stepsCount', { count: readCount(claim?.stepsCount) });
  } else {
    day = readDay(DateTime.fromISO(String(transaction.createdAt ?? '')), transaction.createdAt);
    detailsText = transactionDetailsText(transaction, t);
    cancelledText = isCancelled(transaction) ? t('transactions.cancelled', OFFERWALL) : undefined;
  }
  const row: TransactionRow = { ...base, day, dayDisplay: day.toLocaleString(DateTime.DATE_FULL), detailsText };
  return cancelledText === undefined ? row : { ...row, cancelledText };
}

/** Rows grouped by their displayed date in order of first appearance, then the latest day first. */
export function groupTransactionRows(rows: readonly TransactionRow[]): TransactionDayGroup[] {
  const groups = new Map<string, TransactionDayGroup>();
  for (const row of rows) {
    const group = groups.get(row.dayDisplay);
    if (group) group.data.push(row);
    else groups.set(row.dayDisplay, { id: row.id, dayDisplay: row.dayDisplay, day: row.day, data: [row] });
  }
  // Array sort is stable: groups of one day value keep their order.
  return [...groups.values()].sort((a, b) => b.day.toMillis() - a.day.toMillis());
}

/**
 * The day cards of a list of transactions. A transaction whose row cannot be built goes to
 * `onBadRow` and is left out; the others still show.
 */
export function buildTransactionDayGroups(
  transactions: readonly Transaction[],
  t: TFunction,
  onBadRow: (transaction: Transaction, error: unknown) => void,
  rowOf: (transaction: Transaction, t: TFunction) => TransactionRow = buildTransactionRow,
): TransactionDayGroup[] {
  const rows: TransactionRow[] = [];
  for (const transaction of transactions) {
    try {
      rows.push(rowOf(transaction, t));
    } catch (error) {
      onBadRow(transaction, error);
    }
  }
  return groupTransactionRows(rows);
}

const sameRows = (a: readonly TransactionRow[], b: readonly TransactionRow[]) => a.length === b.length && a.every((row, index) => row === b[index]);

/**
 * `buildTransactionDayGroups` that remembers what it built. Pages kept by the query cache keep their
 * transaction objects, so a new page or a refetch builds only the rows it brings, and a day card
 * whose rows did not change keeps its object, which the list then does not draw again. A row depends
 * on the translation function and on the date library's default zone and locale: a change of any
 * builds every row afresh.
 */
export function createTransactionDayGroupsBuilder() {
  let rows = new WeakMap<Transaction, TransactionRow>();
  let builtWith: { t: TFunction; zone: string; locale: string } | undefined;
  let previous = new Map<string, TransactionDayGroup>();

  const rowOf = (transaction: Transaction, t: TFunction): TransactionRow => {
    let row = rows.get(transaction);
    if (!row) {
      row = buildTransactionRow(transaction, t);
      rows.set(transaction, row);
    }
    return row;
  };

  return (transactions: readonly Transaction[], t: TFunction, onBadRow: (transaction: Transaction, error: unknown) => void) => {
    const zone = Settings.defaultZone.name;
    const locale = Settings.defaultLocale;
    if (!builtWith || builtWith.t !== t || builtWith.zone !== zone || builtWith.locale !== locale) {
      rows = new WeakMap();
      builtWith = { t, zone, locale };
    }
    const groups = buildTransactionDayGroups(transactions, t, onBadRow, rowOf).map((group) => {
      const before = previous.get(group.id);
      return before && before.dayDisplay === group.dayDisplay && sameRows(before.data, group.data) ? before : group;
    });
    previous = new Map(groups.map((group) => [group.id, group]));
    return groups;
  };
}
