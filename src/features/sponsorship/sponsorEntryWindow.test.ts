/*
 * Checks who may still enter a sponsor code, and until when, against a fixed current time passed
 * as the second argument, so the results do not depend on the real clock.
 */
import { isSponsorEntryOpen } from './sponsorEntryWindow';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const signedUpAgo = (ms: number) => new Date(NOW - ms).toISOString();
const HOUR = 3600_000;

describe('the sponsor code entry window', () => {
  // The first two rows pin the strict comparison: a deadline one minute ahead is open, one equal
  // to NOW is closed. In the last row 14:30 at +02:00 is 12:30 UTC, so the deadline falls half an
  // hour after NOW; ignoring the offset would change that instant.
  it.each<[string, Parameters<typeof isSponsorEntryOpen>[0], boolean]>([
    ['23 h 59 min after sign-up', { user: { createdAt: signedUpAgo(24 * HOUR - 60_000) }, hoursToRedeem: 24 }, true],
    ['exactly 24 h after sign-up', { user: { createdAt: signedUpAgo(24 * HOUR) }, hoursToRedeem: 24 }, false],
    ['the hours sent as a text', { user: { createdAt: signedUpAgo(HOUR) }, hoursToRedeem: '24' }, false],
    ['constants not loaded', { user: { createdAt: signedUpAgo(HOUR) }, hoursToRedeem: undefined }, false],
    ['a sponsor already linked', { user: { createdAt: signedUpAgo(HOUR), sponsoredByUserId: 'sponsor-1' }, hoursToRedeem: 24 }, false],
    ['an empty sponsor id counts as none', { user: { createdAt: signedUpAgo(HOUR), sponsoredByUserId: '' }, hoursToRedeem: 24 }, true],
    ['an unreadable sign-up date', { user: { createdAt: 'yesterday' }, hoursToRedeem: 24 }, false],
    ['no user record yet', { user: undefined, hoursToRedeem: 24 }, false],
    ['a sign-up date with its own offset', { user: { createdAt: '2026-05-09T14:30:00+02:00' }, hoursToRedeem: 24 }, true],
  ])('%s', (_name, input, expected) => {
    expect(isSponsorEntryOpen(input, NOW)).toBe(expected);
  });
});
