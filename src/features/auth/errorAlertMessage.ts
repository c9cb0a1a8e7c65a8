import { isAxiosError, isCancel } from 'axios';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A request that got no answer at all (no network, the server out of reach); a cancel is not one. */
export const isUnanswered = (error: unknown): boolean => isAxiosError(error) && !error.response && !isCancel(error);

/**
 * The message of the "Error" alert of a failed request: `unansweredText` (the catalogue's, in the
 * user's language) when no answer came, else the server's message, else its key, else the error's
 * own message, else "Unknown error".
 */
export function errorAlertMessage(error: unknown, unansweredText: string): string {
  if (isUnanswered(error)) return unansweredText;
  const body = isAxiosError(error) ? (error.response?.data as { message?: unknown; key?: unknown } | undefined) : undefined;
  return textOf(body?.message) ?? textOf(body?.key) ?? textOf((error as { message?: unknown } | null)?.message) ?? 'Unknown error';
}
