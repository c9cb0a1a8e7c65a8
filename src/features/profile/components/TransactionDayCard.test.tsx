/*
 * Renders one day group of three rows and checks what the card shows and how it looks. The first
 * test covers order, card style and dividers, the table covers the text styles, and both draw the
 * same group.
 */
import { DateTime } from 'luxon';
import React from 'react';
import type { TextStyle } from 'react-native';

import { renderWithProviders, screen } from '@test/test-utils';

import type { TransactionDayGroup, TransactionRow } from '../types';

import { TransactionDayCard } from './TransactionDayCard';

const day = DateTime.fromISO('2024-03-20T12:00:00Z');
/**
 * A missing cancelledText stays undefined, and the card then draws no cancellation text for that
 * row.
 */
const row = (id: string, detailsText: string, coinsAmount: string, cancelledText?: string): TransactionRow => ({
  id,
  day,
  dayDisplay: 'March 20, 2024',
  coinsAmount,
  detailsText,
  cancelledText,
});
/**
 * The cancelled row stands in the middle, so it has a neighbour on both sides.
 */
const group: TransactionDayGroup = {
  id: '2024-03-20',
  day,
  dayDisplay: 'March 20, 2024',
  data: [row('a', 'Steps of the day', '42'), row('b', 'Survey', '120', 'Cancelled'), row('c', 'Bonus', '50')],
};

describe('TransactionDayCard', () => {
  it('shows the date, then each row with its coins in the order given, a divider between rows only', () => {
    renderWithProviders(<TransactionDayCard group={group} />);
    expect(screen.getByTestId('transaction-day-title')).toHaveTextContent('March 20, 2024');
    expect(screen.getByTestId('transaction-day-card')).toHaveStyle({ backgroundColor: '#242632', borderRadius: 8, padding: 16 });

    const lines = screen.getAllByTestId(/^transaction-row-/);
    // The ids come back in render order, so this equality also proves that the card does not sort.
    expect(lines.map((line) => line.props.testID)).toEqual(['transaction-row-a', 'transaction-row-b', 'transaction-row-c']);
    expect(lines[0]).not.toHaveStyle({ borderTopWidth: 1 });
    for (const line of lines.slice(1)) expect(line).toHaveStyle({ borderTopWidth: 1, borderTopColor: '#535353' });
    // Text content is joined without separators, so this one string fixes the order of details,
    // coins and cancellation.
    expect(lines[1]).toHaveTextContent('Survey120Cancelled');
  });

  it.each<[string, string, TextStyle]>([
    ['the date', 'March 20, 2024', { color: '#EEE5BE', fontFamily: 'Poppins-Medium', fontSize: 15 }],
    ['a row', 'Survey', { color: '#FDFDFD', fontFamily: 'Poppins-Regular', fontSize: 15, fontWeight: '500' }],
    ['a cancellation', 'Cancelled', { color: '#EA5D57', fontFamily: 'Poppins-Regular', fontSize: 13 }],
  ])('draws %s in the theme look', (_, text, look) => {
    // getByText fails on more than one match, so each text in the table must occur once in the
    // card.
    renderWithProviders(<TransactionDayCard group={group} />);
    expect(screen.getByText(text)).toHaveStyle(look);
  });
});
