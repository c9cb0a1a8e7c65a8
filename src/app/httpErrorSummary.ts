import { isAxiosError } from 'axios';

/**
 * The parts of a failed request that logs may use. The configuration, headers (signatures, keys,
 * the JWT) and request bodies are left behind; each log line picks what it shows from these fields.
 */
export type HttpErrorSummary = {
  status?: number;
  method: string;
  /** The address below the client's base, without its query. */
  path: string;
  /** The address below the client's base as it was sent, query included. */
  url: string;
  baseURL: string;
  /** The server's side of the failure, from the answer's body. */
  key?: string;
  message?: string;
  content?: unknown;
};

type ServerErrorBody = { key?: unknown; message?: unknown; content?: unknown } | undefined;

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isAbsoluteAddress = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The full address of a summarised request: the client's base joined to its address, as the client joins them. */
export function fullAddressOf({ baseURL, url }: Pick<HttpErrorSummary, 'baseURL' | 'url'>): string {
  if (!baseURL || isAbsoluteAddress(url)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** The summary of an HTTP client error; absent for anything else. */
export function summarizeHttpError(error: unknown): HttpErrorSummary | undefined {
  if (!isAxiosError(error)) return undefined;
  const { config, response } = error;
  const data: unknown = response?.data;
  const body = (data && typeof data === 'object' ? data : undefined) as ServerErrorBody;
  const url = config?.url ?? '';
  return {
    status: response?.status,
    method: (config?.method ?? '').toUpperCase(),
    path: url.split('?')[0],
    url,
    baseURL: config?.baseURL ?? '',
    key: textOrAbsent(body?.key),
    message: textOrAbsent(body?.message),
    content: body?.content,
  };
}
