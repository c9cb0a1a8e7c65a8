import { Decimal } from 'decimal.js';

import { Logger } from '@/app/Logger';
import type { DecimalValue } from '@/api/users/types';

/** A server amount as a decimal; absent when missing, empty or unreadable. */
export function parseAmount(value: DecimalValue | null | undefined): Decimal | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    return new Decimal(value);
  } catch (error) {
    Logger.warn('Unreadable amount from the server', error);
    return undefined;
  }
}
