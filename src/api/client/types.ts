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
