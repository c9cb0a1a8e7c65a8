// The one definer of endpoint operations. Each operation is one call with its method and path; it
// returns the request function and, for reads, the query key, the query options and the hook, for
// writes the mutation options and the hook. A module exports these under the operation's names.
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
import { encodeAddressComponent } from './client/encoding';
import type { ApiError, ApiResult, CancellablePromise } from './client/types';

/** Per-request options handed through to the client. */
export type RequestOptions = AxiosRequestConfig;

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type Request<TData> = CancellablePromise<ApiResult<TData>>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };
// The client would otherwise label a body-less write as a form; `false` keeps it without a type.
const NO_CONTENT_TYPE = { 'Content-Type': false };

/** A path parameter, encoded as exactly one path segment ("a/b" stays inside its segment), as it is sent. */
export const segment = (value: string | number): string => encodeAddressComponent(String(value));

function sendGet<TData>(url: string, params: object | undefined, options?: RequestOptions, signal?: AbortSignal): Request<TData> {
  return customInstance<TData>({ url, method: 'GET', ...(params ? { params } : {}), ...(signal ? { signal } : {}) }, options);
}

/** A write with a JSON body; the content type goes with the operation, even without a body. */
function sendJson<TData>(method: WriteMethod, url: string, data: unknown, options?: RequestOptions): Request<TData> {
  return customInstance<TData>({ url, method, headers: JSON_HEADERS, ...(data !== undefined ? { data } : {}) }, options);
}

/** A write without a body, optionally with query parameters: no body and no content type. */
function sendPlain<TData>(method: WriteMethod, url: string, params: object | undefined, options?: RequestOptions): Request<TData> {
  return customInstance<TData>({ url, method, headers: NO_CONTENT_TYPE, ...(params ? { params } : {}) }, options);
}

// ---- reads

export type QueryConfig<TData, TSelected = ApiResult<TData>> = {
  query?: Partial<UseQueryOptions<ApiResult<TData>, ApiError, TSelected>>;
  request?: RequestOptions;
};

export type QueryOptions<TData, TSelected = ApiResult<TData>> = UseQueryOptions<ApiResult<TData>, ApiError, TSelected> & {
  queryKey: QueryKey;
};

export type QueryHookResult<TSelected> = UseQueryResult<TSelected, ApiError> & { queryKey: QueryKey };

type ReadOperation<TInput, TData> = {
  key: (input: TInput) => QueryKey;
  request: (input: TInput, options: RequestOptions | undefined, signal: AbortSignal) => Promise<ApiResult<TData>>;
  /** For operations with a path parameter: run only with a non-empty value. */
  enabled?: (input: TInput) => boolean;
};

// The caller's query options win over every generated one, the key and the function included.
function queryOptionsOf<TInput, TData, TSelected>(
  operation: ReadOperation<TInput, TData>,
  input: TInput,
  config?: QueryConfig<TData, TSelected>,
): QueryOptions<TData, TSelected> {
  return {
    queryKey: config?.query?.queryKey ?? operation.key(input),
    queryFn: ({ signal }) => operation.request(input, config?.request, signal),
    ...(operation.enabled ? { enabled: operation.enabled(input) } : {}),
    ...config?.query,
  };
}

function useQueryOf<TInput, TData, TSelected>(
  operation: ReadOperation<TInput, TData>,
  input: TInput,
  config?: QueryConfig<TData, TSelected>,
): QueryHookResult<TSelected> {
  const options = queryOptionsOf(operation, input, config);
  // Not a copy of the result: the library re-renders a reader only when a field it has read changes,
  // and copying reads every field (a reader of the data alone would re-render whenever a fetch
  // starts or ends). The key is answered on top of the result as it is.
  const result = useQuery(options);
  const { queryKey } = options;
  return new Proxy(result, {
    get: (target, field, receiver) => (field === 'queryKey' ? queryKey : Reflect.get(target, field, receiver)),
  }) as QueryHookResult<TSelected>;
}

/** A GET that takes nothing but options, as GET "/users/me". */
export function defineQuery<TData>(path: string) {
  const request = (options?: RequestOptions, signal?: AbortSignal) => sendGet<TData>(path, undefined, options, signal);
  const operation: ReadOperation<void, TData> = { key: () => [path], request: (_input, options, signal) => request(options, signal) };
  return {
    request,
    queryKey: (): QueryKey => operation.key(),
    queryOptions: <TSelected = ApiResult<TData>>(config?: QueryConfig<TData, TSelected>) => queryOptionsOf(operation, undefined, config),
    useQuery: <TSelected = ApiResult<TData>>(config?: QueryConfig<TData, TSelected>) => useQueryOf(operation, undefined, config),
  };
}

/** A GET with query parameters: the key carries them as a second element when given. */
export function defineQueryWithParams<TData, TParams extends object>(path: string) {
  const request = (params?: TParams, options?: RequestOptions, signal?: AbortSignal) => sendGet<TData>(path, params, options, signal);
  const operation: ReadOperation<TParams | undefined, TData> = {
    key: (params) => (params ? [path, params] : [path]),
    request,
  };
  return {
    request,
    queryKey: (params?: TParams): QueryKey => operation.key(params),
    queryOptions: <TSelected = ApiResult<TData>>(params?: TParams, config?: QueryConfig<TData, TSelected>) =>
      queryOptionsOf(operation, params, config),
    useQuery: <TSelected = ApiResult<TData>>(params?: TParams, config?: QueryConfig<TData, TSelected>) =>
      useQueryOf(operation, params, config),
  };
}

/**
 * A GET with one path parameter, as GET "/users/" + id: `path` places the value; the request sends
 * it as one encoded segment, the key holds it as given, and the query runs only for a non-empty value.
 */
export function defineQueryWithPathParam<TData>(path: (value: string) => string) {
  const request = (value: string, options?: RequestOptions, signal?: AbortSignal) =>
    sendGet<TData>(path(segment(value)), undefined, options, signal);
  const operation: ReadOperation<string | undefined | null, TData> = {
    key: (value) => [path(value ?? '')],
    request: (value, options, signal) => request(value ?? '', options, signal),
    enabled: (value) => Boolean(value),
  };
  return {
    request,
    queryKey: (value: string | undefined | null): QueryKey => operation.key(value),
    queryOptions: <TSelected = ApiResult<TData>>(value: string | undefined | null, config?: QueryConfig<TData, TSelected>) =>
      queryOptionsOf(operation, value, config),
    useQuery: <TSelected = ApiResult<TData>>(value: string | undefined | null, config?: QueryConfig<TData, TSelected>) =>
      useQueryOf(operation, value, config),
  };
}

// ---- writes

export type MutationConfig<TData, TVariables> = {
  mutation?: Partial<UseMutationOptions<ApiResult<TData>, ApiError, TVariables>>;
  request?: RequestOptions;
};

/** `run` maps the variables record onto the request; a missing record counts as an empty one. */
function mutationMembers<TData, TVariables>(
  run: (variables: TVariables | undefined, options?: RequestOptions) => Promise<ApiResult<TData>>,
) {
  const mutationOptions = (config?: MutationConfig<TData, TVariables>): UseMutationOptions<ApiResult<TData>, ApiError, TVariables> => ({
    mutationFn: (variables: TVariables | undefined) => run(variables, config?.request),
    ...config?.mutation,
  });
  return {
    mutationOptions,
    useMutation: (config?: MutationConfig<TData, TVariables>): UseMutationResult<ApiResult<TData>, ApiError, TVariables> =>
      useMutation(mutationOptions(config)),
  };
}

/** A write with a JSON body; its mutation variables are {data}. */
export function defineJsonMutation<TData, TBody>(method: WriteMethod, path: string) {
  const request = (data: TBody, options?: RequestOptions) => sendJson<TData>(method, path, data, options);
  return {
    request,
    ...mutationMembers<TData, { data: TBody }>((variables, options) => sendJson<TData>(method, path, variables?.data, options)),
  };
}

/** A write with neither body nor parameters; it takes no mutation variables. */
export function defineMutation<TData>(method: WriteMethod, path: string) {
  const request = (options?: RequestOptions) => sendPlain<TData>(method, path, undefined, options);
  return { request, ...mutationMembers<TData, void>((_variables, options) => request(options)) };
}

/** A write with query parameters and no body; its mutation variables are {params}. */
export function defineMutationWithParams<TData, TParams extends object>(method: WriteMethod, path: string) {
  const request = (params?: TParams, options?: RequestOptions) => sendPlain<TData>(method, path, params, options);
  return {
    request,
    ...mutationMembers<TData, { params?: TParams }>((variables, options) => request(variables?.params, options)),
  };
}

/**
 * A write with one path parameter and a JSON body, as POST "/profile-pictures/" + id + "/purchase":
 * the value goes into the path as one encoded segment; its mutation variables carry it under
 * `name` beside {data}.
 */
export function defineJsonMutationWithPathParam<TData, TBody, TName extends string = string>(
  method: WriteMethod,
  path: (value: string) => string,
  name: TName,
) {
  const request = (value: string, data: TBody, options?: RequestOptions) => sendJson<TData>(method, path(segment(value)), data, options);
  return {
    request,
    ...mutationMembers<TData, Record<TName, string> & { data: TBody }>((variables, options) =>
      sendJson<TData>(method, path(segment(variables?.[name] ?? '')), variables?.data, options),
    ),
  };
}
