import axios, { type AxiosRequestConfig } from 'axios';

import type { ApiResult, CancellablePromise } from './types';
import { ZPAAxiosInstance } from './ZPAAxiosInstance';

// The typings declare CancelToken only as a type; the value lives on the default export.
// eslint-disable-next-line import/no-named-as-default-member
const { CancelToken } = axios;

function plainHeaders(headers: unknown): ApiResult<unknown>['headers'] {
  const json = (headers as { toJSON?: () => unknown } | undefined)?.toJSON?.() ?? headers ?? {};
  return json as ApiResult<unknown>['headers'];
}

export const CANCELLED_MESSAGE = 'Query was cancelled';

/** Runs one request through the app's client; `options` fields win over `config`'s. */
export function customInstance<T>(config: AxiosRequestConfig, options?: AxiosRequestConfig): CancellablePromise<ApiResult<T>> {
  const source = CancelToken.source();
  const promise = ZPAAxiosInstance.request<T>({ ...config, ...options, cancelToken: source.token }).then(
    ({ headers, data }) => ({ headers: plainHeaders(headers), body: data }),
  ) as CancellablePromise<ApiResult<T>>;
  promise.cancel = () => source.cancel(CANCELLED_MESSAGE);
  return promise;
}
