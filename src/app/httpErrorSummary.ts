import { isAxiosError } from 'axios';

/**
 * The parts of a failed request that logs may use. The configuration, headers (signatures, keys,
 * the JWT) and bodies are left behind; each log line picks what it shows from these fields.
 */
export type HttpErrorSummary = {
  status?: number;
  method: string;
  /** The address below the client's base, without its query. */
  path: string;
  baseURL: string;
  key?: string;
  message?: string;
};

type ServerErrorBody = { key?: unknown; message?: unknown } | undefined;

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The summary of an HTTP client error; absent for anything else. */
export function summarizeHttpError(error: unknown): HttpErrorSummary | undefined {
  if (!isAxiosError(error)) return undefined;
  const { config, response } = error;
  const body = (response?.data ?? undefined) as ServerErrorBody;
  return {
    status: response?.status,
    method: (config?.method ?? '').toUpperCase(),
    path: (config?.url ?? '').split('?')[0],
    baseURL: config?.baseURL ?? '',
    key: textOrAbsent(body?.key),
    message: textOrAbsent(body?.message),
  };
}
