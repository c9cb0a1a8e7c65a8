/*
 * Checks how transactions turn into rows and rows into day cards, from the single row up to the
 * builder that remembers earlier work. The plain build serves as the reference: the remembering
 * builder must give equal cards while reusing the objects that have not changed. Days and labels
 * depend on luxon's global zone and locale, so tests set these and the hook below puts them back.
 * Texts come from the real i18next translations, in English.
 */
import { t } from 'i18next';
import { Settings } from 'luxon';

import { buildTransactionDayGroups, buildTransactionRow, createTransactionDayGroupsBuilder } from './transactionRows';
import type { Transaction } from './types';

/**
 * Read once at load, before a test has changed the settings.
 */
const initialZone = Settings.defaultZone;
const initialLocale = Settings.defaultLocale;

// luxon's Settings are shared by the whole test file, so a zone left behind would move the days of
// later tests.
afterEach(() => {
  Settings.defaultZone = initialZone;
  Settings.defaultLocale = initialLocale;
});

/**
 * The given fields are spread last and win over the defaults. Two transactions in one list need
 * different ids, as the assertions tell rows apart by id.
 */
const tx = (fields: Partial<Transaction> & Pick<Transaction, 'reason'>, id = 't1'): Transaction => ({
  id,
  amount: '10',
  createdAt: '2024-03-10T08:00:00Z',
  ...fields,
});
/**
 * Both values are typed unknown so that tests can pass missing, numeric or unreadable ones, which
 * the Transaction type would refuse.
 */
const stepClaim = (stepDay: unknown, id = 's1', stepsCount: unknown = '1234') =>
  tx({ reason: 'STEPS_CLAIM', transactionStepClaim: { stepDay: stepDay as string, stepsCount: stepsCount as string } }, id);
const offerwall = (claim: Transaction['transactionOfferwallClaim']) => tx({ reason: 'OFFERWALL_CLAIM', transactionOfferwallClaim: claim });

describe('the day of a row, in the default zone', () => {
  // createdAt defaults to the 10th, so the 9th can come only from stepDay.
  it('puts a step claim on the day its steps were walked', () => {
    Settings.defaultZone = 'UTC';
    expect(buildTransactionRow(stepClaim('2024-03-09'), t).dayDisplay).toBe('March 9, 2024');
  });

  // At UTC+5, 23:30 on the 10th is 04:30 on the 11th, so the same instant belongs to another day.
  it.each([
    ['UTC', 'March 10, 2024'],
    ['UTC+5', 'March 11, 2024'],
  ])('puts a transaction of 23:30 UTC, seen at %s, on %s', (zone, expected) => {
    Settings.defaultZone = zone;
    expect(buildTransactionRow(tx({ reason: 'BONUS', createdAt: '2024-03-10T23:30:00Z' }), t).dayDisplay).toBe(expected);
  });

  // The input is neither sorted nor grouped. At UTC+5 "late" falls at 04:30 on the 11th and joins
  // the step claim's card, although its UTC date is the 10th.
  it('groups by the displayed day, latest first, rows in the order received', () => {
    Settings.defaultZone = 'UTC+5';
    const groups = buildTransactionDayGroups(
      [
        tx({ reason: 'BONUS', createdAt: '2024-03-08T10:00:00Z' }, 'old'),
        stepClaim('2024-03-11', 'steps'),
        tx({ reason: 'BONUS', createdAt: '2024-03-10T23:30:00Z' }, 'late'),
        tx({ reason: 'BONUS', createdAt: '2024-03-09T12:00:00Z' }, 'middle'),
      ],
      t,
      jest.fn(),
    );
    // A card takes the id of its first row, hence "steps" for the card that also holds "late".
    expect(groups.map(({ id, dayDisplay, data }) => [id, dayDisplay, data.map((row) => row.id)])).toEqual([
      ['steps', 'March 11, 2024', ['steps', 'late']],
      ['middle', 'March 9, 2024', ['middle']],
      ['old', 'March 8, 2024', ['old']],
    ]);
  });
});

describe('the row texts', () => {
  // Columns are label, transaction, details text and cancellation text. Several pairs mark a
  // border: an empty video title is kept as it is, while a missing one gets the default text; a
  // transfer of amount 0 loses its amount; a reversed claim reads "Cancelled" for CPX_RESEARCH but
  // not for TAPJOY. Reasons, adjustments and purchases without a text of their own show the raw
  // reason.
  it.each([
    ['a step claim', stepClaim('2024-03-09'), '1,234 steps', undefined],
    ['a step claim of one step', stepClaim('2024-03-09', 's1', 1), '1 step', undefined],
    ['a referral made', tx({ reason: 'SPONSORED_ANOTHER_USER', transactionSponsorClaim: { sponsoredUser: { pseudo: 'Ann' } } }), 'New referral: Ann', undefined],
    ['a code validated', tx({ reason: 'SPONSORED_BY_ANOTHER_USER', transactionSponsorClaim: { sponsorUser: { pseudo: 'Bob' } } }), 'Referral code validated: Bob', undefined],
    ['a survey', offerwall({ type: 'SURVEY' }), 'Survey completed', undefined],
    ['a survey bonus', offerwall({ type: 'SURVEY_BONUS' }), 'Survey bonus', undefined],
    ['a video with an empty title', offerwall({ type: 'REWARDED_AD', offerTitle: '' }), '', undefined],
    ['a video without a title', offerwall({ type: 'REWARDED_AD' }), 'Video watched', undefined],
    ['an offer with its title', offerwall({ type: 'GAME', offerTitle: 'Level 5' }), 'Level 5', undefined],
    ['an offer without a title', offerwall({ type: 'GAME', offerTitle: null }), 'Offer completed', undefined],
    ['a reversed survey of CPX Research', offerwall({ type: 'SURVEY', partner: 'CPX_RESEARCH', status: 'REVERSED' }), 'Survey completed', 'Cancelled'],
    ['a reversed offer of another partner', offerwall({ type: 'SURVEY', partner: 'TAPJOY', status: 'REVERSED' }), 'Survey completed', undefined],
    ['a purchase with its name', tx({ reason: 'AFFILIATE_PAYOUT', transactionAffiliatePayout: { transactionDisplayName: 'Shop A' } }), 'Shop A', undefined],
    ['a purchase without a name', tx({ reason: 'AFFILIATE_PAYOUT' }), 'Rewarded purchase', undefined],
    [
      'a transfer',
      tx({ reason: 'EXTERNAL_PAYOUT', transactionExternalPayout: { payoutRequest: { amountInCurrency: '10.00', amountCurrency: 'EUR' } } }),
      '10.00 EUR - Transfer sent',
      undefined,
    ],
    [
      'a transfer of amount 0',
      tx({ reason: 'EXTERNAL_PAYOUT', transactionExternalPayout: { payoutRequest: { amountInCurrency: 0, amountCurrency: 'EUR' } } }),
      'Transfer sent',
      undefined,
    ],
    ['a transfer without its request', tx({ reason: 'EXTERNAL_PAYOUT' }), 'Transfer sent', undefined],
    ['a step adjustment', tx({ reason: 'REGULATION', transactionRegulation: { reason: 'INVALID_STEPS_MANUALLY_ADDED' } }), 'Adjusted for manual entries', undefined],
    ['another adjustment', tx({ reason: 'REGULATION', transactionRegulation: { reason: 'FRAUD' } }), 'REGULATION', undefined],
    ['a bonus', tx({ reason: 'BONUS' }), 'Bonus', undefined],
    ['an avatar', tx({ reason: 'VIRTUAL_PURCHASE', transactionVirtualPurchase: { type: 'PROFILE_PICTURE' } }), 'Avatar unlocked', undefined],
    ['another purchase', tx({ reason: 'VIRTUAL_PURCHASE', transactionVirtualPurchase: { type: 'ROCKET' } }), 'VIRTUAL_PURCHASE', undefined],
    ['an unknown reason', tx({ reason: 'LOTTERY_WIN' }), 'LOTTERY_WIN', undefined],
  ])('%s', (_label, transaction, detailsText, cancelledText) => {
    const row = buildTransactionRow(transaction, t);
    expect(row.detailsText).toBe(detailsText);
    expect(row.cancelledText).toBe(cancelledText);
    // The amount passes through unchanged as the string received, here "10".
    expect(row.coinsAmount).toBe(transaction.amount);
  });
});

describe('a row that cannot be built', () => {
  // Covers each value that has to be parsed: the step day, missing or not in ISO form, the step
  // count and the creation date.
  it.each([
    ['a step claim without a step day', stepClaim(undefined, 'bad')],
    ['a step claim with an unreadable step day', stepClaim('09/03/2024', 'bad')],
    ['a step claim with an unreadable step count', stepClaim('2024-03-09', 'bad', 'many')],
    ['a transaction with an unreadable date', tx({ reason: 'BONUS', createdAt: 'yesterday' }, 'bad')],
  ])('%s is reported and left out alone', (_label, bad) => {
    const onBadRow = jest.fn();
    // The bad transaction stands between two good ones, so "good2" in the result shows that the
    // build goes on after a failure.
    const groups = buildTransactionDayGroups([tx({ reason: 'BONUS' }, 'good1'), bad, stepClaim('2024-03-09', 'good2')], t, onBadRow);
    expect(groups.flatMap(({ data }) => data.map(({ id }) => id))).toEqual(['good1', 'good2']);
    expect(onBadRow).toHaveBeenCalledTimes(1);
    // The callback gets the transaction along with the error, which lets the caller name the row
    // in its report.
    expect(onBadRow).toHaveBeenCalledWith(bad, expect.any(Error));
  });
});

describe('the remembering builder', () => {
  // Two rows on the 10th and one on the 9th: the last card is the one a following page may still
  // add to.
  const firstPage = [
    tx({ reason: 'BONUS', createdAt: '2024-03-10T18:00:00Z' }, 'a'),
    tx({ reason: 'BONUS', createdAt: '2024-03-10T09:00:00Z' }, 'b'),
    tx({ reason: 'BONUS', createdAt: '2024-03-09T12:00:00Z' }, 'c'),
  ];
  // Goes on with the day the first page ended on, then an older day.
  const secondPage = [tx({ reason: 'BONUS', createdAt: '2024-03-09T08:00:00Z' }, 'd'), tx({ reason: 'BONUS', createdAt: '2024-03-08T12:00:00Z' }, 'e')];
  // Reduces cards to label and row ids, leaving object identity to separate assertions.
  const shape = (groups: ReturnType<typeof buildTransactionDayGroups>) => groups.map(({ dayDisplay, data }) => [dayDisplay, data.map((row) => row.id)]);

  beforeEach(() => {
    // Pins the days to those written in the timestamps; without it the machine's zone could move a
    // row to another card.
    Settings.defaultZone = 'UTC';
  });

  it('gives the day cards the plain build gives, page after page', () => {
    const build = createTransactionDayGroupsBuilder();
    // The list grows from 3 to 5 transactions and then shrinks back, so rows remembered from the
    // longer list must not linger in the last result.
    for (const transactions of [firstPage, [...firstPage, ...secondPage], firstPage]) {
      expect(build(transactions, t, jest.fn())).toEqual(buildTransactionDayGroups(transactions, t, jest.fn()));
    }
  });

  it('keeps the cards and rows a new page leaves as they were, and renews a card the page adds to', () => {
    const build = createTransactionDayGroupsBuilder();
    const before = build(firstPage, t, jest.fn());
    const after = build([...firstPage, ...secondPage], t, jest.fn());
    expect(shape(after)).toEqual([
      ['March 10, 2024', ['a', 'b']],
      ['March 9, 2024', ['c', 'd']],
      ['March 8, 2024', ['e']],
    ]);
    // toBe compares identity, which matters because TransactionDayCard and its lines are memoized:
    // the same group or row object lets them skip a render.
    expect(after[0]).toBe(before[0]);
    // "d" joins the card of the 9th, so that card must be a new object; changing the old one in
    // place would leave a memoized card undrawn. Its row "c" is still reused.
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].data[0]).toBe(before[1].data[0]);
  });

  it('renews the cards of a refetch whose transactions are new objects with other texts', () => {
    const build = createTransactionDayGroupsBuilder();
    const before = build(firstPage, t, jest.fn());
    // Just "a" becomes a new object, with the same id but another reason. The builder must notice
    // this although the id is unchanged, and keep the card of the 9th, whose transaction is the
    // same object.
    const refetched = firstPage.map((transaction) => (transaction.id === 'a' ? { ...transaction, reason: 'LOTTERY_WIN' } : transaction));
    const after = build(refetched, t, jest.fn());
    expect(after[0].data.map((row) => row.detailsText)).toEqual(['LOTTERY_WIN', 'Bonus']);
    expect(after[1]).toBe(before[1]);
  });

  // The changes are functions so that they run between the two builds, not when the table is made.
  // At UTC+10, 18:00 on the 10th becomes 04:00 on the 11th; in French the day stays and its label
  // changes.
  it.each([
    ['the zone', () => (Settings.defaultZone = 'UTC+10'), 'March 11, 2024'],
    ['the date language', () => (Settings.defaultLocale = 'fr'), '10 mars 2024'],
  ])('builds every row afresh when %s changes', (_label, change, firstDay) => {
    const build = createTransactionDayGroupsBuilder();
    const before = build(firstPage, t, jest.fn());
    change();
    const after = build(firstPage, t, jest.fn());
    expect(after[0].dayDisplay).toBe(firstDay);
    // toContain compares by identity, so a remembered row would fail here even if its fields were
    // equal.
    expect(after.flatMap((group) => group.data)).not.toContain(before[0].data[0]);
  });

  it('builds every row afresh with another translation function', () => {
    const build = createTransactionDayGroupsBuilder();
    const before = build(firstPage, t, jest.fn());
    // Wraps t in a new function with visibly different output, as a change of language would: the
    // transactions are the same objects, yet their texts must not come from memory.
    const shout = ((...args: Parameters<typeof t>) => String(t(...args)).toUpperCase()) as unknown as typeof t;
    const after = build(firstPage, shout, jest.fn());
    expect(after[0].data.map((row) => row.detailsText)).toEqual(['BONUS', 'BONUS']);
    expect(after[0]).not.toBe(before[0]);
  });

  // The same bad object goes into both builds. Two calls mean one report per build: a failure is
  // not remembered as already dealt with, and the good rows around it still come through.
  it('reports a row that cannot be built at every build, as the plain build does', () => {
    const build = createTransactionDayGroupsBuilder();
    const onBadRow = jest.fn();
    const bad = tx({ reason: 'BONUS', createdAt: 'yesterday' }, 'bad');
    build([...firstPage, bad], t, onBadRow);
    const groups = build([...firstPage, bad], t, onBadRow);
    expect(shape(groups).flatMap(([, ids]) => ids)).toEqual(['a', 'b', 'c']);
    expect(onBadRow).toHaveBeenCalledTimes(2);
  });
});
