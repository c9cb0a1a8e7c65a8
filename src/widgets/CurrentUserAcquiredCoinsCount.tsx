import React, { memo } from 'react';

import { useCurrentUser } from '@/services/user/useCurrentUser';

import { AcquiredCoinsCount } from './AcquiredCoinsCount';

/** The current user's balance; only the coin shows until the user record has arrived. */
export const CurrentUserAcquiredCoinsCount = memo(function CurrentUserAcquiredCoinsCount() {
  const { user } = useCurrentUser();
  return <AcquiredCoinsCount amount={user?.wallet?.balance} />;
});
CurrentUserAcquiredCoinsCount.displayName = 'CurrentUserAcquiredCoinsCount';
