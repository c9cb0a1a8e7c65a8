import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { getClaimableStepsCount, useClaimSteps, useTodaySteps, useTodayStepsCountFromAPI } from '@/features/steps';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';

/**
 * Stands in for the home screen until its parts land: today's claimed steps and a plain claim
 * button, so that steps can already be claimed.
 */
export const HomeScreen = memo(function HomeScreen() {
  const { name } = useRoute();
  const { t } = useTranslation();
  const todaySteps = useTodaySteps();
  const { claimedStepsToday } = useTodayStepsCountFromAPI();
  const { mutateAsync: claimSteps } = useClaimSteps();
  const [disabled, setDisabled] = useState(false);
  const claimable = getClaimableStepsCount(todaySteps, claimedStepsToday);

  const onPress = useCallback(async () => {
    setDisabled(true);
    try {
      await claimSteps();
    } catch (error) {
      Logger.error('Error claiming steps', error);
    } finally {
      setDisabled(false);
    }
  }, [claimSteps]);

  return (
    <ZPABox flex={1} backgroundColor="primary" alignItems="center" justifyContent="center" padding="xl" testID={`screen-${name}`}>
      <ZPAText variant="heading" testID="claimed-steps-today">
        {formatLargeNumber(claimedStepsToday)} {t('steps', { count: claimedStepsToday.toNumber() })}
      </ZPAText>
      <ZPABox alignSelf="stretch" marginTop="xl">
        <Button
          label={t('claimStepsButton', { count: claimable })}
          variant={claimable > 0 ? 'secondary' : 'social'}
          disabled={disabled}
          onPress={onPress}
          testID="claim-steps-button"
        />
      </ZPABox>
    </ZPABox>
  );
});
