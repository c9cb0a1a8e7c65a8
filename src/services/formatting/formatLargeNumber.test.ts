/*
 * Pins down which values become a grouped amount and which become an empty text. Numbers, decimals
 * and decimal texts are formatted in the current UI language; a text that fails the plain-decimal
 * pattern is also logged and reported. Values that are merely not finite, or of another type, end
 * in the empty text.
 */
import { Decimal } from 'decimal.js';
import i18next from 'i18next';

import { Logger } from '@/app/Logger';
import { captureException } from '@/services/crashReporting/crashReporting';

import { formatLargeNumber } from './formatLargeNumber';

// Replaced so that reports can be counted and the crash reporting SDK is never reached.
jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));

function inLanguage(language: string) {
  // `configurable` lets the next call redefine the property; without it the second language change
  // would throw.
  Object.defineProperty(i18next, 'language', { value: language, configurable: true });
}

describe('formatLargeNumber', () => {
  beforeEach(() => jest.mocked(captureException).mockClear());
  afterEach(() => {
    inLanguage('en');
    jest.restoreAllMocks();
  });

  it.each([
    ['en', 1234567, '1,234,567'],
    ['en', '1234567.123456', '1,234,567.123'],
    ['en', new Decimal('2500.5'), '2,500.5'],
    ['en', 0, '0'],
    ['de', 1234567, '1.234.567'],
    ['fr', 1234567, '1\u202f234\u202f567'],
    ['en', '0.00049', '0'],
    ['en', '1.23456', '1.235'],
  ])('in %s formats %p as %p', (language, value, expected) => {
    inLanguage(language);
    // At most three decimals are shown, rounded and not padded: '1.23456' gives 1.235, '0.00049'
    // gives 0 and 2500.5 keeps its single decimal. French groups with a narrow no-break space,
    // hence the escapes.
    expect(formatLargeNumber(value)).toBe(expected);
  });

  it.each([undefined, null, '', {}, [], true])('gives an empty text for %p', (value) => {
    // None of these reaches the parser, the empty string included.
    expect(formatLargeNumber(value)).toBe('');
  });

  it.each([
    ['12', '12'],
    ['-12.5', '-12.5'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3', '1,000'],
    ['2.5E-1', '0.25'],
  ])('reads the plain decimal text %p as %p', (text, expected) => {
    expect(formatLargeNumber(text)).toBe(expected);
  });

  it.each(['NaN', '-NaN', 'Infinity', '-Infinity', '0x1F', '0X1f', '0b101', '0o17', '0x1.8p1', '1_000', '1,000', ' 12', '12 ', '1e', 'e3', '.', '-', '١٢'])(
    'gives an empty text for %p, which is no plain decimal number, and logs and reports it',
    (text) => {
      const log = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      expect(formatLargeNumber(text)).toBe('');
      expect(log).toHaveBeenCalledWith(`Tried to parse a wrong decimal number: ${text}`, expect.any(Error));
      expect(captureException).toHaveBeenCalledWith(expect.any(Error));
    },
  );

  it.each([
    ['the number', NaN],
    ['the number', Infinity],
    ['the number', -Infinity],
    ['the decimal', new Decimal(NaN)],
    ['the decimal', new Decimal(Infinity)],
    ['the decimal text beyond a plain number', '1e400'],
  ])('gives an empty text for %s %p', (_kind, value) => {
    // '1e400' passes the pattern and is a valid decimal, but becomes Infinity as a plain number,
    // so the finite check blanks it.
    expect(formatLargeNumber(value)).toBe('');
  });

  it('logs and reports a text that is no number', () => {
    const log = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(formatLargeNumber('abc')).toBe('');
    expect(log).toHaveBeenCalledWith('Tried to parse a wrong decimal number: abc', expect.any(Error));
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });

  it('loses digits beyond the precision of a plain number', () => {
    // The value passes through a double, which holds about 17 significant digits: the final 890
    // comes out as 000.
    expect(formatLargeNumber(new Decimal('12345678901234567890'))).toBe('12,345,678,901,234,567,000');
  });
});
