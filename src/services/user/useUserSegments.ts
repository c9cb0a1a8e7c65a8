import { useMemo } from 'react';

import { useCurrentUser } from './useCurrentUser';

export type UserSegments = { isWalker: boolean; isZenithor: boolean };

/** Zenithor is the absence of the walker segment, so it also holds while the user is loading. */
export function useUserSegments(): UserSegments {
  const { user } = useCurrentUser();
  return useMemo(() => {
    const isWalker = user?.segments?.isWalker === true;
    return { isWalker, isZenithor: !isWalker };
  }, [user]);
}
