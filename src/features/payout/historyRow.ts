/*
 * Derives what a payout history row shows from the request's status, as plain data without any
 * drawing. Dates pass through mediumDate, which answers unreadable input with an empty string, so
 * a row can always be built.
 */
import { DateTime } from 'luxon';

import type { PayoutRequest } from '@/features/spend';
import type { ThemeColor } from '@/theme';
import type { FeatherIconName } from '@/widgets/IconFonts';

export type HistoryRowLook = {
  icon: FeatherIconName;
  /** A plain colour name, not a theme colour. */
  iconColor: 'green' | 'red' | 'yellow';
  status?: { key: string; values?: Record<string, string> };
  statusColor?: ThemeColor;
  showsCoinBadge: boolean;
};

/** The date-time library's medium localised date (abbreviated month, day, year); "" when unreadable. */
export function mediumDate(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = DateTime.fromISO(iso);
  // In US English "2024-03-05" reads "Mar 5, 2024"; other locales order and name the parts their
  // own way.
  return date.isValid ? date.toLocaleString(DateTime.DATE_MED) : '';
}

/** How one request of the history reads, by its status. */
export function historyRowLook(request: PayoutRequest): HistoryRowLook {
  switch (request.status) {
    case 'SUCCEEDED':
      return {
        icon: 'check-circle',
        iconColor: 'green',
        status: request.payedAt
          ? { key: 'history.succeeded', values: { date: mediumDate(request.payedAt) } }
          : { key: 'history.succeededWithoutDate' },
        statusColor: 'lightGreen',
        showsCoinBadge: true,
      };
    // Without a reason the status and its colour are both left out, and the icon alone tells of
    // the rejection.
    case 'REJECTED':
      return {
        icon: 'slash',
        iconColor: 'red',
        ...(request.rejectionReason ? { status: { key: 'history.rejected' }, statusColor: 'coral' as const } : {}),
        showsCoinBadge: false,
      };
    case 'PENDING':
      // The two yellows differ in kind: the icon takes a plain colour name, the text a theme
      // colour.
      return { icon: 'clock', iconColor: 'yellow', status: { key: 'history.pending' }, statusColor: 'yellow', showsCoinBadge: true };
    // An unfamiliar status looks like a pending one but claims nothing in words.
    default:
      return { icon: 'clock', iconColor: 'yellow', showsCoinBadge: true };
  }
}
