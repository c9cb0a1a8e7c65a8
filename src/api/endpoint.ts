// The one shape of every endpoint operation: a request function, and for reads a query key,
// query options and a hook; for writes mutation options and a hook.
import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { customInstance } from './client/customInstance';
import type { ApiError, ApiResult, CancellablePromise } from './client/types';

/** Per-request options handed through to the client. */
export type RequestOptions = AxiosRequestConfig;

type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** A path parameter, encoded as exactly one path segment ("a/b" stays inside its segment). */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

export function getRequest<T>(
  url: string,
  { params, options, signal }: { params?: object; options?: RequestOptions; signal?: AbortSignal } = {},
): CancellablePromise<ApiResult<T>> {
  return customInstance<T>({ url, method: 'GET', ...(params ? { params } : {}), ...(signal ? { signal } : {}) }, options);
}

/** A write with a JSON body; the content type goes with the operation, even without a body. */
export function jsonRequest<T>(method: WriteMethod, url: string, data: unknown, options?: RequestOptions) {
  return customInstance<T>({ url, method, headers: JSON_HEADERS, ...(data !== undefined ? { data } : {}) }, options);
}

// The client would otherwise label a body-less write as a form; `false` keeps it without a type.
const NO_CONTENT_TYPE = { 'Content-Type': false };

/** A write without a body, optionally with query parameters: no body and no content type. */
export function plainRequest<T>(method: WriteMethod, url: string, { params, options }: { params?: object; options?: RequestOptions } = {}) {
  return customInstance<T>({ url, method, headers: NO_CONTENT_TYPE, ...(params ? { params } : {}) }, options);
}

export type QueryConfig<TData, TSelected = ApiResult<TData>> = {
  query?: Partial<UseQueryOptions<ApiResult<TData>, ApiError, TSelected>>;
  request?: RequestOptions;
};

export type QueryOptions<TData, TSelected = ApiResult<TData>> = UseQueryOptions<ApiResult<TData>, ApiError, TSelected> & {
  queryKey: QueryKey;
};

export type QueryHookResult<TSelected> = UseQueryResult<TSelected, ApiError> & { queryKey: QueryKey };

type QueryOperation<TInput, TData> = {
  key: (input: TInput) => QueryKey;
  request: (input: TInput, options: RequestOptions | undefined, signal: AbortSignal) => Promise<ApiResult<TData>>;
  /** For operations with a path parameter: run only with a non-empty value. */
  enabled?: (input: TInput) => boolean;
};

function queryOptionsOf<TInput, TData, TSelected>(
  operation: QueryOperation<TInput, TData>,
  input: TInput,
  config?: QueryConfig<TData, TSelected>,
): QueryOptions<TData, TSelected> {
  return {
    queryKey: config?.query?.queryKey ?? operation.key(input),
    queryFn: ({ signal }) => operation.request(input, config?.request, signal),
    ...(operation.enabled ? { enabled: operation.enabled(input) } : {}),
    ...config?.query,
  } as QueryOptions<TData, TSelected>;
}

function useQueryOf<TInput, TData, TSelected>(
  operation: QueryOperation<TInput, TData>,
  input: TInput,
  config?: QueryConfig<TData, TSelected>,
): QueryHookResult<TSelected> {
  const options = queryOptionsOf(operation, input, config);
  return { ...useQuery(options), queryKey: options.queryKey };
}

/** The members of a read that takes nothing but options: GET "/users/me". */
export function queryWithoutInput<TData>(key: QueryKey, request: (options?: RequestOptions, signal?: AbortSignal) => Promise<ApiResult<TData>>) {
  const operation: QueryOperation<void, TData> = { key: () => key, request: (_input, options, signal) => request(options, signal) };
  return {
    queryKey: (): QueryKey => operation.key(),
    queryOptions: <TSelected = ApiResult<TData>>(config?: QueryConfig<TData, TSelected>) => queryOptionsOf(operation, undefined, config),
    useQuery: <TSelected = ApiResult<TData>>(config?: QueryConfig<TData, TSelected>) => useQueryOf(operation, undefined, config),
  };
}

/** The members of a read with one path parameter: GET "/users/" + id, enabled only for a non-empty id. */
export function queryWithPathParam<TData>(
  path: (value: string) => string,
  request: (value: string, options?: RequestOptions, signal?: AbortSignal) => Promise<ApiResult<TData>>,
) {
  const operation: QueryOperation<string | undefined | null, TData> = {
    key: (value) => [path(value ?? '')],
    request: (value, options, signal) => request(value ?? '', options, signal),
    enabled: (value) => Boolean(value),
  };
  return {
    queryKey: (value: string | undefined | null): QueryKey => operation.key(value),
    queryOptions: <TSelected = ApiResult<TData>>(value: string | undefined | null, config?: QueryConfig<TData, TSelected>) =>
      queryOptionsOf(operation, value, config),
    useQuery: <TSelected = ApiResult<TData>>(value: string | undefined | null, config?: QueryConfig<TData, TSelected>) =>
      useQueryOf(operation, value, config),
  };
}

/** The members of a read with query parameters: the key carries them as a second element when given. */
export function queryWithParams<TData, TParams extends object>(
  path: string,
  request: (params?: TParams, options?: RequestOptions, signal?: AbortSignal) => Promise<ApiResult<TData>>,
) {
  const operation: QueryOperation<TParams | undefined, TData> = {
    key: (params) => (params ? [path, params] : [path]),
    request: (params, options, signal) => request(params, options, signal),
  };
  return {
    queryKey: (params?: TParams): QueryKey => operation.key(params),
    queryOptions: <TSelected = ApiResult<TData>>(params?: TParams, config?: QueryConfig<TData, TSelected>) =>
      queryOptionsOf(operation, params, config),
    useQuery: <TSelected = ApiResult<TData>>(params?: TParams, config?: QueryConfig<TData, TSelected>) =>
      useQueryOf(operation, params, config),
  };
}

export type MutationConfig<TData, TVariables> = {
  mutation?: Partial<UseMutationOptions<ApiResult<TData>, ApiError, TVariables>>;
  request?: RequestOptions;
};

/**
 * The members of a write. `run` maps one variables record ({data}, {params}, {id, data} or nothing)
 * onto the request function; a missing record counts as an empty one.
 */
export function mutation<TData, TVariables extends object | void = void>(
  run: (variables: Partial<Exclude<TVariables, void>>, options?: RequestOptions) => Promise<ApiResult<TData>>,
) {
  const mutationOptions = (config?: MutationConfig<TData, TVariables>): UseMutationOptions<ApiResult<TData>, ApiError, TVariables> => ({
    mutationFn: (variables: TVariables) => run((variables ?? {}) as Partial<Exclude<TVariables, void>>, config?.request),
    ...config?.mutation,
  });
  return {
    mutationOptions,
    useMutation: (config?: MutationConfig<TData, TVariables>): UseMutationResult<ApiResult<TData>, ApiError, TVariables> =>
      useMutation(mutationOptions(config)),
  };
}
