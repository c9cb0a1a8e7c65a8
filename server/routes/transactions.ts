/*
 * Answers a user's transaction history page by page and lets tests write entries straight into it.
 * Page bounds from the query string are held to a range before the store sees them. On a test
 * write, the entries are all checked and converted first and recorded afterwards in one
 * transaction, so a faulty entry stops the request before anything is written.
 */
import { invalidFields, notFound } from '../http/errors';
import { requireUser, route, testRoute, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { recordListedTransaction, TRANSACTION_DETAIL_FIELDS, transactionsPage, type ListedTransaction } from '../store/transactions';
import { findUser } from '../store/users';

import type { RouteModule } from './types';

const DEFAULT_TAKE = 40;
const MAX_TAKE = 100;

/**
 * A missing or empty parameter gives the fallback. A value out of range is refused, not clamped:
 * take=100 and take=0 pass, take=101 is a fault.
 */
function queryInteger(ctx: RequestContext, name: string, fallback: number, max: number): number {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > max) throw invalidFields([name]);
  return value;
}

/**
 * Decimal text with an optional minus, such as "-12.50"; a plus sign, an exponent or a bare ".5"
 * does not match.
 */
const AMOUNT = /^-?\d+(\.\d+)?$/;

function listedTransaction(entry: unknown, index: number, now: Date): ListedTransaction {
  const check = new FieldCheck(objectBody(entry));
  const reason = check.string('reason', { required: true, max: 64 }) as string;
  const rawAmount = (entry as Record<string, unknown>).amount;
  // A JSON number is turned into text directly; anything else has to be a string that matches
  // AMOUNT.
  const amount = typeof rawAmount === 'number' ? String(rawAmount) : check.string('amount', { required: true, pattern: AMOUNT });
  const createdAt = check.dateTime('createdAt');
  // Puts the entry's place before each field name, so a bad amount in the second entry is reported
  // as transactions.1.amount.
  if (check.faults.length) throw invalidFields(check.faults.map((field) => `transactions.${index}.${field}`));
  const details: Record<string, unknown> = {};
  for (const field of TRANSACTION_DETAIL_FIELDS) {
    const value = (entry as Record<string, unknown>)[field];
    // Fields outside the known detail list are ignored. A null is kept, since only undefined
    // counts as absent.
    if (value !== undefined) details[field] = value;
  }
  return { reason, amount: amount as string, createdAt: createdAt ? new Date(createdAt) : now, details };
}

export const transactionsRoutes: RouteModule = {
  area: 'transactions',
  routes: [
    route('GET', '/transactions', 'user', (ctx) => {
      const take = queryInteger(ctx, 'take', DEFAULT_TAKE, MAX_TAKE);
      const skip = queryInteger(ctx, 'skip', 0, Number.MAX_SAFE_INTEGER);
      return { body: transactionsPage(ctx.store, requireUser(ctx), skip, take) };
    }),
  ],
  testRoutes: [
    // Movements of any reason with their detail objects, as the history lists them; each moves the balance.
    testRoute('POST', '/transactions', (ctx) => {
      const body = objectBody(ctx.body);
      const check = new FieldCheck(body);
      const userId = check.string('userId', { required: true }) as string;
      if (!Array.isArray(body.transactions)) check.faults.push('transactions');
      check.done();
      if (!findUser(ctx.store, userId)) throw notFound('No such user', 'user_not_found');
      // Entries without a createdAt share this one time.
      const now = new Date(ctx.state.nowMs());
      const entries = (body.transactions as unknown[]).map((entry, index) => listedTransaction(entry, index, now));
      const rows = ctx.store.transaction(() => entries.map((entry) => recordListedTransaction(ctx.store, userId, entry)));
      return { status: 201, body: { ids: rows.map((row) => row.id) } };
    }),
  ],
};
