import { isAxiosError } from 'axios';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The message of the "Error" alert of a failed request: the server's message, else its key, else the
 * error's own message, else "Unknown error".
 */
export function errorAlertMessage(error: unknown): string {
  const body = isAxiosError(error) ? (error.response?.data as { message?: unknown; key?: unknown } | undefined) : undefined;
  return textOf(body?.message) ?? textOf(body?.key) ?? textOf((error as { message?: unknown } | null)?.message) ?? 'Unknown error';
}
