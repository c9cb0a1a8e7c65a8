/*
 * Brings together two views of the day: the step reading taken from the phone and the claimed
 * amounts returned by the API. The claimed count drives the heading and the rocket track, while
 * both sources together give the number of steps still claimable, which goes to the button.
 * Authorization, platform and health store availability decide which face that button shows.
 * Navigation stays with the parent: the forbidden-steps pill and the access flow only call the
 * handlers passed in as props.
 */
import React, { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import {
  getClaimableStepsCount,
  healthAccessService,
  useHealthAccessPress,
  useIsHealthStoreAvailable,
  useTodaySteps,
  useTodayStepsCountFromAPI,
  useTodayWalkedDistance,
} from '@/features/steps';
import { useAppSettingsStore } from '@/services/appSettings/useAppSettingsStore';
import { useTheme, ZPABox, ZPAPressable, ZPAText } from '@/theme';
import { AnimatedNumberText } from '@/widgets/AnimatedNumberText';
import { headerBarTitleStyle } from '@/widgets/headerBarVisibility';
import { FeatherIcon } from '@/widgets/IconFonts';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { showsClaimButton } from '../claimButton';

import { ClaimStepsButton } from './ClaimStepsButton';
import { StepsProgressRocket } from './StepsProgressRocket';

export type ClaimStepsProps = {
  /** 0 at the top of the home list, 1 once it has scrolled 40 px. */
  headerBarVisibilityProgression: SharedValue<number>;
  /**
   * Called by the warning pill, which is drawn only while today's reading has a forbidden sum
   * above zero.
   */
  onPressForbiddenStep: () => void;
  /** The access button found no health store on the phone, or one too old to use. */
  onPressAndroidStepsApp: () => void;
};

/** What was claimed today, the rocket track and the one button: claim, or ask for step access. */
export const ClaimSteps = memo(function ClaimSteps({
  headerBarVisibilityProgression,
  onPressForbiddenStep,
  onPressAndroidStepsApp,
}: ClaimStepsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const todaySteps = useTodaySteps();
  const { claimedStepsToday, claimedStepsCoinsAmountToday } = useTodayStepsCountFromAPI();
  const { data: walked } = useTodayWalkedDistance();
  const { isAuthorized } = healthAccessService.useRequestAuthorization();
  const isHealthStoreAvailable = useIsHealthStoreAvailable();
  const vibrate = useAppSettingsStore((state) => state.vibrateWhenIncrementingSteps);

  // Until there is a reading for today the total is 0, so the button below receives a number from
  // the first render.
  const stepsCount = todaySteps?.stepsCount ?? 0;
  // Recomputed only when the phone's reading or the claimed total changes, not on renders caused
  // by the distance, the settings or the theme.
  const claimableStepsCount = useMemo(() => getClaimableStepsCount(todaySteps, claimedStepsToday), [todaySteps, claimedStepsToday]);
  // The plural rule and the rocket track need a plain number, whereas the animated heading takes
  // the original object as its target.
  const claimedSteps = claimedStepsToday.toNumber();

  const onPressAccess = useHealthAccessPress(onPressAndroidStepsApp);

  // The shared value is read inside the animated style, so scrolling fades or moves the heading
  // without rendering this component again.
  const headingStyle = useAnimatedStyle(() => headerBarTitleStyle(headerBarVisibilityProgression.get()));
  const showClaim = showsClaimButton({ isAndroid: Platform.OS === 'android', isAuthorized, isHealthStoreAvailable });
  // Both figures must be above zero: a distance of 2 with a CO2 saving of 0 hides the line. The
  // undefined check covers the time before the data arrives and also lets the JSX below read the
  // fields of walked.
  const showDistance = walked !== undefined && walked.distance > 0 && walked.co2EconomyInGr > 0;

  return (
    <ZPABox testID="claim-steps">
      <ZPABox alignItems="center" marginHorizontal="m" marginVertical="xl">
        <Animated.View style={headingStyle}>
          <ZPAText variant="heading" textAlign="center" testID="claimed-steps-today">
            <AnimatedNumberText variant="heading" fontSize={46} targetValue={claimedStepsToday} vibrateOnUpdate={vibrate} />{' '}
            {t('steps', { count: claimedSteps })}
          </ZPAText>
        </Animated.View>
        <RewardCoinBadge variant="earned" coinsAmount={claimedStepsCoinsAmountToday} additionalText={t('today')} testID="claimed-coins-today" />
        {showDistance ? (
          <ZPAText variant="secondaryText" color="secondary" marginTop="xxs" testID="walked-distance">
            {t('distanceCo2', { distance: walked.distance, co2: walked.co2EconomyInGr })}
          </ZPAText>
        ) : null}
      </ZPABox>
      <StepsProgressRocket stepsCount={claimedSteps} />
      <ZPABox marginTop="xl" marginHorizontal="xl">
        <ClaimStepsButton
          showClaim={showClaim}
          claimableStepsCount={claimableStepsCount}
          todayTotalStepsCount={stepsCount}
          onPressAccess={onPressAccess}
        />
      </ZPABox>
      {todaySteps && todaySteps.forbiddenStepsSum > 0 ? (
        <ZPAPressable
          onPress={onPressForbiddenStep}
          alignSelf="center"
          flexDirection="row"
          alignItems="center"
          gap="xs"
          backgroundColor="coral"
          borderRadius={8}
          paddingVertical="xs"
          paddingHorizontal="sm"
          marginVertical="sm"
          accessibilityRole="button"
          testID="forbidden-steps-pill"
        >
          <FeatherIcon name="alert-triangle" size={18} color={colors.secondary} />
          <ZPAText variant="primaryImportantText" color="secondary">
            {t('home.forbiddenStepMessage')}
          </ZPAText>
        </ZPAPressable>
      ) : null}
    </ZPABox>
  );
});
ClaimSteps.displayName = 'ClaimSteps';
