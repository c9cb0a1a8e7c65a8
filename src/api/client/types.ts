import type { AxiosError } from 'axios';

/** What a successful request resolves to. */
export type ApiResult<T> = {
  headers: Record<string, string | undefined>;
  body: T;
};

/** The body of a failed request. */
export type ApiErrorBody = {
  key?: string;
  message?: string;
  content?: {
    skew?: number;
    meta?: { target?: string[] };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The failure every request rejects with: its `response` (status, headers, body) when the server answered. */
export type ApiError = AxiosError<ApiErrorBody>;

/** A request promise that can be cancelled; it then rejects with "Query was cancelled". */
export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

/** Per-attempt bookkeeping the client's steps keep on each request. */
export type RequestMeta = {
  /** When the attempt passed the timing step, in ms since the epoch. */
  start?: number;
  /** The clock offset (seconds) the attempt was signed with. */
  timeskew?: number;
  /** Set on the one re-send after a clock-skew refusal. */
  resentForSkew?: boolean;
  /** The user whose credentials signed the attempt; absent for public signing. */
  signedByUserId?: string;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: RequestMeta;
  }
}
