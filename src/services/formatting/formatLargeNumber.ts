import { Decimal } from 'decimal.js';
import i18next from 'i18next';

import { Logger } from '@/app/Logger';
import { captureException } from '@/services/crashReporting/crashReporting';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(language: string): Intl.NumberFormat {
  let formatter = formatters.get(language);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, { maximumFractionDigits: 3 });
    formatters.set(language, formatter);
  }
  return formatter;
}

function format(value: number): string {
  return formatterFor(i18next.language || 'en').format(value);
}

// Digits with an optional fraction and exponent. The decimal type also reads "NaN", "Infinity",
// "0x1F", "0b101" and "1_000", none of which is an amount the server sends.
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function parseDecimalText(text: string): Decimal {
  if (!PLAIN_DECIMAL.test(text)) throw new Error(`Not a plain decimal number: ${text}`);
  return new Decimal(text);
}

// Nothing shows "NaN" or "∞" where an amount belongs.
const formatFinite = (value: number): string => (Number.isFinite(value) ? format(value) : '');

/** The shown text of an amount, grouped by the UI language; never throws. */
export function formatLargeNumber(value: unknown): string {
  if (Decimal.isDecimal(value)) return formatFinite(value.toNumber());
  if (typeof value === 'number') return formatFinite(value);
  if (typeof value === 'string' && value !== '') {
    try {
      return formatFinite(parseDecimalText(value).toNumber());
    } catch (error) {
      Logger.error('Tried to parse a wrong decimal number: ' + value, error);
      captureException(error);
      return '';
    }
  }
  return '';
}
