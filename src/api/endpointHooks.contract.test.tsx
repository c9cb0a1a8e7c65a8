// The query and mutation members of the endpoint modules, run by the query cache against the server.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';

import { Logger } from '@/app/Logger';
import {
  getGetEmailVerificationQueryKey,
  getGetUserQueryKey,
  useDeleteUserMe,
  useGetUser,
  useGetUserMe,
  usePatchUserMe,
  usePutUserMeLocale,
  useResendEmailVerification,
} from '@/api/users/users';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient } from '@test/server/loginState';
import { createTestQueryClient } from '@test/test-utils';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  await logInAppClient(server, { email: `hooks-${Date.now()}-${Math.random()}@zephlin.example` });
  await server.api.clearRequests();
});

function withCache() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: PropsWithChildren) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe('query keys', () => {
  it.each([
    ['without parameters', getGetEmailVerificationQueryKey(), ['/users/email-verification']],
    ['with parameters', getGetEmailVerificationQueryKey({ token: 't' }), ['/users/email-verification', { token: 't' }]],
    ['of a path parameter', getGetUserQueryKey('u-1'), ['/users/u-1']],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('queries', () => {
  it.each([[''], [undefined]])('useGetUser with id %j sends nothing and stays disabled', async (id) => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => useGetUser(id as string), { wrapper });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(await server.api.requests()).toEqual([]);
  });

  it('lets a caller that sets enabled decide alone', async () => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => useGetUser('', { query: { enabled: true, retry: false } }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((await server.api.requests()).map((r) => r.url)).toEqual(['/api/users/']);
  });

  it("uses a caller's query key for the cache and in the result", async () => {
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => useGetUserMe({ query: { queryKey: ['me', 'custom'] } }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(['me', 'custom']);
    expect(client.getQueryData(['me', 'custom'])).toMatchObject({ body: { pseudo: expect.any(String) } });
    expect(client.getQueryData(['/users/me'])).toBeUndefined();
  });

  it('shares one cache entry and one request between two hooks of the same read', async () => {
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => [useGetUserMe(), useGetUserMe()], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[0].queryKey).toEqual(['/users/me']);
    expect(client.getQueryCache().findAll({ queryKey: ['/users/me'] })).toHaveLength(1);
    expect(await server.api.requests()).toHaveLength(1);
  });
  it('re-renders a reader only for the fields it reads: a fetch starting and ending leaves a reader of the data alone', async () => {
    const { client, wrapper } = withCache();
    const renders = { data: 0, fetching: 0 };
    const { result } = renderHook(
      () => {
        const body = useGetUserMe().data?.body;
        renders.data += 1;
        return body;
      },
      { wrapper },
    );
    const { result: fetching } = renderHook(
      () => {
        const isFetching = useGetUserMe().isFetching;
        renders.fetching += 1;
        return isFetching;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current).toBeDefined());
    await waitFor(() => expect(fetching.current).toBe(false));
    const before = { ...renders };
    const body = result.current;

    // The fetch's status moved by hand: a real refetch against a quick server may start and end
    // within one render.
    const query = client.getQueryCache().find({ queryKey: ['/users/me'], exact: true });
    act(() => query?.setState({ fetchStatus: 'fetching' }));
    await waitFor(() => expect(fetching.current).toBe(true));
    act(() => query?.setState({ fetchStatus: 'idle' }));
    await waitFor(() => expect(fetching.current).toBe(false));

    expect(renders.data).toBe(before.data);
    expect(renders.fetching).toBe(before.fetching + 2);
    expect(result.current).toBe(body);
  });
});

describe('mutations', () => {
  it.each([
    ['useResendEmailVerification', () => useResendEmailVerification(), 'POST', '/api/users/email-verification/resend'],
    ['usePutUserMeLocale', () => usePutUserMeLocale(), 'PUT', '/api/users/me/locale'],
    ['useDeleteUserMe', () => useDeleteUserMe(), 'DELETE', '/api/users/me'],
  ])('%s sends no body and no content type', async (_case, hook, method, url) => {
    const { wrapper } = withCache();
    const { result } = renderHook(hook, { wrapper });
    await act(() => result.current.mutateAsync());
    const [request] = await server.api.requests();
    expect(request).toMatchObject({ method, url, status: 204 });
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('sends a JSON operation started without variables with no body but the JSON content type', async () => {
    const { wrapper } = withCache();
    const { result } = renderHook(() => usePatchUserMe(), { wrapper });
    await act(() => result.current.mutateAsync(undefined as never));
    const [request] = await server.api.requests();
    expect(request).toMatchObject({ method: 'PATCH', url: '/api/users/me', status: 204 });
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('runs the caller options over its own and keeps a failure in the mutation', async () => {
    const onError = jest.fn();
    const { wrapper } = withCache();
    const { result } = renderHook(() => usePatchUserMe({ mutation: { onError } }), { wrapper });
    await act(async () => {
      result.current.mutate({ data: { gender: 'PLANET' as never } });
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.data.content?.meta?.target).toEqual(['gender']);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
