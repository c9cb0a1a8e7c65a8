/*
 * Connects the shared header bar to the home screen's data, reading the balance from the current
 * user and the step count from today's claims, while the scroll progress and the premium flag come
 * from the parent.
 */
import React, { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useTodayStepsCountFromAPI } from '@/features/steps';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { HeaderBar } from '@/widgets/HeaderBar';

export type HomeHeaderBarProps = {
  headerBarVisibilityProgression: SharedValue<number>;
  isZenithor: boolean;
};

/** The compact bar of the home screen: balance, today's claimed steps and the premium badge. */
export const HomeHeaderBar = memo(function HomeHeaderBar({ headerBarVisibilityProgression, isZenithor }: HomeHeaderBarProps) {
  // The balance stays undefined while there is no user or wallet, so the bar is not handed a
  // made-up zero.
  const { user } = useCurrentUser();
  const { claimedStepsToday } = useTodayStepsCountFromAPI();
  return (
    <HeaderBar
      progression={headerBarVisibilityProgression}
      stepsCount={claimedStepsToday.toNumber()}
      coinsAmount={user?.wallet?.balance}
      isZenithor={isZenithor}
    />
  );
});
HomeHeaderBar.displayName = 'HomeHeaderBar';
