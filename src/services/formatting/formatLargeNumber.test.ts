import { Decimal } from 'decimal.js';
import i18next from 'i18next';

import { Logger } from '@/app/Logger';
import { captureException } from '@/services/crashReporting/crashReporting';

import { formatLargeNumber } from './formatLargeNumber';

jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));

function inLanguage(language: string) {
  Object.defineProperty(i18next, 'language', { value: language, configurable: true });
}

describe('formatLargeNumber', () => {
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
    expect(formatLargeNumber(value)).toBe(expected);
  });

  it.each([undefined, null, '', {}, [], true])('gives an empty text for %p', (value) => {
    expect(formatLargeNumber(value)).toBe('');
  });

  it('logs and reports a text that is no number', () => {
    const log = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(formatLargeNumber('abc')).toBe('');
    expect(log).toHaveBeenCalledWith('Tried to parse a wrong decimal number: abc', expect.any(Error));
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });

  it('loses digits beyond the precision of a plain number', () => {
    expect(formatLargeNumber(new Decimal('12345678901234567890'))).toBe('12,345,678,901,234,567,000');
  });
});
