import { Decimal } from 'decimal.js';

import { Logger } from '@/app/Logger';
import type { DecimalValue } from '@/api/users/types';

/** A server amount as a decimal; an absent or unreadable one counts as 0. */
export function toDecimal(value: DecimalValue | null | undefined): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    return new Decimal(value);
  } catch (error) {
    Logger.warn('Unreadable amount from the server', error);
    return new Decimal(0);
  }
}
