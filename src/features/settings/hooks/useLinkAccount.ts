import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Logger } from '@/app/Logger';
import type { ApiError, ApiResult } from '@/api/client/types';
import { captureRequestFailure } from '@/services/crashReporting/requestFailureReport';
import { useCurrentUser } from '@/services/user/useCurrentUser';

type LinkMutation<TBody> = UseMutationResult<ApiResult<void>, ApiError, { data: TBody }>;

/**
 * One provider's linking: its sign-in gives a body (or nothing, which stops quietly), the link request
 * sends it, and a success re-reads the user. Failures reach the log and crash reporting without the
 * request's tokens; the mutation's error is the row's error line.
 */
export function useLinkAccount<TBody>(name: string, signIn: () => Promise<TBody | undefined>, link: LinkMutation<TBody>) {
  const { userQuery } = useCurrentUser();
  const { mutateAsync } = link;
  const start = useCallback(async () => {
    try {
      const data = await signIn();
      if (!data) return;
      await mutateAsync({ data });
      userQuery?.refetch().catch(() => undefined);
    } catch (error) {
      Logger.error(`link ${name} failed`, error);
      captureRequestFailure(error);
    }
  }, [name, signIn, mutateAsync, userQuery]);
  return { start, error: link.error ?? undefined, isLinking: link.isPending };
}

/** The key the server answers for an identity that already belongs to another account. */
export const ID_ALREADY_LINKED = 'id_already_linked';
