/*
 * Checks the badge's colours, sizes, number format and extra text on the rendered tree. The format
 * follows the language of the global i18next object, so the tests swap that property and put
 * English back after each one. The pill is found by the badge's test ID with "-pill" added.
 */
import { Decimal } from 'decimal.js';
import i18next from 'i18next';
import React from 'react';

import { Images } from '@/assets/images/Images';
import { renderWithProviders, screen } from '@test/test-utils';

import { RewardCoinBadge, type RewardCoinBadgeVariant } from './RewardCoinBadge';

function inLanguage(language: string) {
  // Replaces the property on the shared instance without loading a language. It has to be
  // configurable, or the next call could not define it again.
  Object.defineProperty(i18next, 'language', { value: language, configurable: true });
}

describe('RewardCoinBadge', () => {
  afterEach(() => inLanguage('en'));

  // "earned" has no entry in the component's colour table, so its row checks the fallback colours.
  it.each([
    ['earnable', '#FDFDFD', '#121238'],
    ['community', '#FDFDFD', '#206374'],
    ['spend', '#121238', '#A7C7E7'],
    ['sponsorship', '#121238', '#9CC69B'],
    ['earned', '#121238', '#EEE5BE'],
  ])('colours the %s badge: %s digits on a %s pill', (variant, amount, pill) => {
    renderWithProviders(<RewardCoinBadge testID="badge" coinsAmount={12} variant={variant as RewardCoinBadgeVariant} />);
    expect(screen.getByText('12')).toHaveStyle({ color: amount, fontWeight: '600' });
    expect(screen.getByTestId('badge-pill')).toHaveStyle({ backgroundColor: pill, borderRadius: 50 });
  });

  it('draws the earnable look by default', () => {
    renderWithProviders(<RewardCoinBadge testID="badge" coinsAmount={1} />);
    expect(screen.getByTestId('badge-pill')).toHaveStyle({ backgroundColor: '#121238' });
  });

  it.each([
    ['normal', 20, 15],
    ['small', 16, 13],
  ] as const)('sizes the %s badge: a %d-point coin and %d-point digits', (size, coin, fontSize) => {
    renderWithProviders(<RewardCoinBadge coinsAmount={5} size={size} />);
    expect(screen.getByTestId('reward-coin')).toHaveStyle({ width: coin, height: coin });
    expect(screen.getByTestId('reward-coin').props.source).toBe(Images.Coin);
    expect(screen.getByText('5')).toHaveStyle({ fontSize });
  });

  // French groups digits with a narrow no-break space, written as an escape because it looks like
  // a plain space. The rows also cover the accepted types: number, Decimal, string and undefined,
  // the last of which leaves the pill empty.
  it.each([
    ['en', 1234567, false, '1,234,567'],
    ['fr', 1234567, false, '1\u202f234\u202f567'],
    ['en', new Decimal('2500'), true, '2,500 +'],
    ['en', '300', true, '300 +'],
    ['en', undefined, false, ''],
  ])('in %s shows %p (plus sign %p) as %p', (language, amount, showPlusSign, expected) => {
    inLanguage(language);
    renderWithProviders(<RewardCoinBadge testID="badge" coinsAmount={amount} showPlusSign={showPlusSign} />);
    expect(screen.getByTestId('badge-pill')).toHaveTextContent(expected, { exact: true });
  });

  it('shows the additional text beside the pill', () => {
    renderWithProviders(<RewardCoinBadge testID="badge" coinsAmount={10} additionalText="today" />);
    expect(screen.getByText('today')).toHaveStyle({ color: '#EEE5BE', fontSize: 15 });
    // The text must stay outside the pill, or it would sit on the pill's colour.
    expect(screen.getByTestId('badge-pill')).not.toHaveTextContent('today', { exact: false });
  });
});
