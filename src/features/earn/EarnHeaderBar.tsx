/*
 * Hands the shared header bar the user's wallet balance, the translated title and the scroll
 * progress, which stays a shared value that is passed on unread.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';

import { useCurrentUser } from '@/services/user/useCurrentUser';
import { HeaderBar } from '@/widgets/HeaderBar';

export type EarnHeaderBarProps = { headerBarVisibilityProgression: SharedValue<number> };

/** The compact bar of the Earn tab: balance and title. */
export const EarnHeaderBar = memo(function EarnHeaderBar({ headerBarVisibilityProgression }: EarnHeaderBarProps) {
  const { t } = useTranslation();
  // Until a user with a wallet is there, the bar gets undefined as its amount.
  const { user } = useCurrentUser();
  return (
    <HeaderBar
      progression={headerBarVisibilityProgression}
      coinsAmount={user?.wallet?.balance}
      screenTitle={t('earnScreen.headerBarTitle')}
    />
  );
});
EarnHeaderBar.displayName = 'EarnHeaderBar';
