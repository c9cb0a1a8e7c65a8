/*
 * Renders one history row per payout status and checks its icon, creation date, amount, status
 * text and cost badge.
 */
import React from 'react';

import { buildPayoutRequest } from '@/features/spend/__fixtures__/payouts';
import type { PayoutRequest } from '@/features/spend';
import { renderWithProviders, screen } from '@test/test-utils';

import { PayoutHistoryScreenRenderItem } from './PayoutHistoryScreenRenderItem';

// Dates read in the test set-up's zone (Europe/Paris) and language (en).
describe('a history row', () => {
  // In order: the case name, the request's fields, the icon, the status text and whether the cost
  // badge shows. A null text means that the status element must be absent, as for a refusal
  // without a reason.
  it.each<[string, Partial<PayoutRequest>, string, string | null, boolean]>([
    ['a sent transfer', { status: 'SUCCEEDED', payedAt: '2024-05-03T08:00:00.000Z' }, 'check-circle', 'Transfer sent on May 3, 2024', true],
    ['a sent transfer without date', { status: 'SUCCEEDED', payedAt: undefined }, 'check-circle', 'Transfer sent', true],
    ['a refusal with its reason', { status: 'REJECTED', rejectionReason: 'IBAN closed' }, 'slash', 'Transfer rejected\nIBAN closed', false],
    ['a refusal without reason', { status: 'REJECTED', rejectionReason: '' }, 'slash', null, false],
    ['a pending request', { status: 'PENDING' }, 'clock', 'Transfer pending', true],
    ['a request being processed', { status: 'PROCESSING' }, 'clock', null, true],
  ])('%s', (_case, fields, icon, status, badge) => {
    // The row's fields are spread after createdAt and override the builder's defaults, which
    // supply the amount and the cost.
    renderWithProviders(<PayoutHistoryScreenRenderItem item={buildPayoutRequest({ createdAt: '2024-05-01T22:30:00.000Z', ...fields })} />);
    expect(screen.getByTestId(`payout-history-icon-${icon}`)).toBeTruthy();
    // 22:30 UTC is already the next day in Paris.
    expect(screen.getByText('May 2, 2024')).toBeTruthy();
    expect(screen.getByText('10 EUR')).toBeTruthy();
    if (status === null) expect(screen.queryByTestId('payout-history-status')).toBeNull();
    else expect(screen.getByTestId('payout-history-status')).toHaveTextContent(status);
    // Only the rejected rows expect no "2,000"; queryByText returns null there instead of
    // throwing.
    expect(Boolean(screen.queryByText('2,000'))).toBe(badge);
  });
});
