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

/** The shown text of an amount, grouped by the UI language; never throws. */
export function formatLargeNumber(value: unknown): string {
  if (Decimal.isDecimal(value)) return format(value.toNumber());
  if (typeof value === 'number') return format(value);
  if (typeof value === 'string' && value !== '') {
    try {
      return format(new Decimal(value).toNumber());
    } catch (error) {
      Logger.error('Tried to parse a wrong decimal number: ' + value, error);
      captureException(error);
      return '';
    }
  }
  return '';
}
