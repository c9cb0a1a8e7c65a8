import { isAxiosError } from 'axios';
import type { i18n as I18n } from 'i18next';

import type { ApiErrorBody } from '@/api/client/types';

// Only a plain key names a text: anything else from the answer never becomes a path in the catalogue.
const PLAIN_KEY = /^[A-Za-z0-9_]+$/;

const serverKeyOf = (error: unknown): string | undefined => {
  const key = isAxiosError<ApiErrorBody>(error) ? error.response?.data?.key : undefined;
  return typeof key === 'string' && PLAIN_KEY.test(key) ? key : undefined;
};

/**
 * What a refused or failed payout request tells the user, in their language: the catalogue's text for
 * the server's error key where it has one, else its generic error; never the client's own English.
 */
export function payoutFailureText(error: unknown, catalogue: Pick<I18n, 'exists' | 't'>): string {
  const key = serverKeyOf(error);
  const serverText = key ? `payout:errorMessages.${key}` : undefined;
  return serverText && catalogue.exists(serverText) ? catalogue.t(serverText) : catalogue.t('common:unknownError');
}
