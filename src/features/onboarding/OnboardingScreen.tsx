/*
 * Shows the first-start pages side by side in one sliding row, and asks for a permission when a
 * page's button is pressed. The current position is the one piece of state behind the row,
 * gradients, stars, planets, texts and buttons. Each press makes a plan from the position and the
 * known permissions, runs the plan's requests in order, and then either moves to another position
 * or leaves for the sign-in choice. Positions can be skipped, so a user who has granted everything
 * sees fewer pages.
 */
import { useQuery } from '@tanstack/react-query';
import LottieView from '@/widgets/LottieView';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/app/Logger';
import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { requestATTIfNecessary } from '@/features/ads';
import { healthAccessService, useTodaySteps } from '@/features/steps';
import { useNavigationAuth } from '@/navigation/hooks';
import { trackScreenView } from '@/services/analytics/analytics';
import { ONBOARDING_HEALTH_AVAILABILITY_QUERY_KEY } from '@/services/queryClient/keys';
import { SVGs } from '@/svgs/SVGs';
import { theme, ZPABox, ZPASafeAreaView } from '@/theme';
import { FormattedTextElementsClickable } from '@/widgets/FormattedTextElementsClickable';

import { OnboardingButton } from './components/OnboardingButton';
import { OnboardingLinearGradient } from './components/OnboardingLinearGradient';
import { OnboardingPlanet } from './components/OnboardingPlanet';
import { OnboardingStarsParallax } from './components/OnboardingStarsParallax';
import { OnboardingText } from './components/OnboardingText';
import { useGeolocationAccess } from './hooks/useGeolocationAccess';
import { useOnboardingTiming } from './hooks/useOnboardingTiming';
import { onboardingTimings } from './onboardingAnimations';
import {
  ONBOARDING_POSITIONS,
  onboardingPages,
  planOnboardingPress,
  todayFigures,
  type OnboardingPosition,
  type OnboardingRequest,
} from './onboardingPages';

export const GOOGLE_USER_DATA_POLICY_URL =
  'https://developers.google.com/terms/api-services-user-data-policy#additional_requirements_for_specific_api_scopes';

/**
 * The bottom edge is left out because the button box adds that inset itself. A constant also keeps
 * the array the same between renders.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

/** The carousel of the first start: the motto, then each permission, then today's steps. */
export const OnboardingScreen = memo(function OnboardingScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigationAuth();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [currentPosition, setCurrentPosition] = useState<OnboardingPosition>(0);

  const health = healthAccessService.useRequestAuthorization();
  const { data: availability } = useQuery({
    queryKey: ONBOARDING_HEALTH_AVAILABILITY_QUERY_KEY,
    queryFn: healthAccessService.checkIfAvailable,
  });
  const location = useGeolocationAccess();
  const stepsCount = useTodaySteps()?.stepsCount;

  // Compared with false on purpose: while the query runs, or after it fails, the answer is
  // undefined. Health then counts neither as unavailable here nor as available in the facts below.
  const healthUnavailable = availability?.isAvailable === false;
  // The list can be rebuilt while the user is on a page, and the position is kept. It must
  // therefore have an entry for each position, since the buttons and the screen view look pages up
  // by index.
  const pages = useMemo(
    () => onboardingPages({ os: Platform.OS, healthAuthorized: health.isAuthorized, healthUnavailable }),
    [health.isAuthorized, healthUnavailable],
  );
  // These figures go into each page's texts; 300 steps, for example, are shown as a count of 300
  // and 3 zephlets.
  const figures = todayFigures(stepsCount);

  // The press works from what was known when it happened, not from what its own prompts change.
  const facts = {
    healthAuthorized: health.isAuthorized,
    healthUnavailable,
    healthAvailable: availability?.isAvailable === true,
    locationGranted: location.isGranted,
    stepsCount,
  };
  // Both refs are rewritten on each render, so onPress finds the newest values without being
  // rebuilt whenever a permission or the step count changes.
  const factsRef = useRef(facts);
  factsRef.current = facts;
  const positionRef = useRef(currentPosition);
  positionRef.current = currentPosition;
  // Taken out of their objects so that onPress depends on the functions alone, not on objects that
  // may be new at each render.
  const { request: requestHealth } = health;
  const { request: requestLocation } = location;

  const onPress = useCallback(async () => {
    // Planned once, before the first await. If the health prompt reveals 5000 steps during this
    // press, its destination stays the same.
    const plan = planOnboardingPress(positionRef.current, factsRef.current);
    // The Record type makes the compiler demand a function here for each kind of request.
    const ask: Record<OnboardingRequest, () => Promise<unknown>> = {
      tracking: requestATTIfNecessary,
      health: requestHealth,
      location: requestLocation,
    };
    // Requests run one after another, so each prompt is answered before the next one opens. The
    // first rejection skips the remaining requests and the move. Resolved values are not looked
    // at, so a refusal that resolves still lets the user go on.
    try {
      for (const request of plan.requests) await ask[request]();
    } catch (error) {
      // The page stays as it was; pressing again asks again.
      Logger.warn('Onboarding permission request failed', error instanceof Error ? error.message : error);
      return;
    }
    // Leaving for the sign-in choice keeps the position, so returning to this screen while it is
    // still mounted shows the same page.
    if (plan.next === 'SignInOrSignUp') navigation.navigate('SignInOrSignUp');
    else setCurrentPosition(plan.next);
  }, [navigation, requestHealth, requestLocation]);

  const buttonKey = pages[currentPosition].buttonKey;
  // Reports the first page on mount and then each move, for example as "Onboarding - start". A
  // button key that changes while the position stays is reported as well.
  useEffect(() => {
    trackScreenView(`Onboarding - ${buttonKey}`);
  }, [currentPosition, buttonKey]);

  const rowOffset = useOnboardingTiming(onboardingTimings.pageRow(currentPosition, width), 0);
  // The offset is read inside the animated style, so the row slides without rendering the whole
  // screen at each frame.
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset.get() }] }));

  // openURL rejects when the address cannot be opened; the catch turns that into a log entry
  // instead of an unhandled rejection.
  const openPolicy = useCallback(() => {
    Linking.openURL(GOOGLE_USER_DATA_POLICY_URL).catch((error: unknown) =>
      Logger.warn('Could not open the data policy page', error instanceof Error ? error.message : error),
    );
  }, []);

  // Later siblings are drawn over earlier ones: background, gradients, stars, texts, planets, then
  // buttons. The row is as wide as all its pages together, so four pages on a 400-wide window take
  // 1600, and its parent clips the rest. The empty box of 0.75 of the width, 300 in that window,
  // keeps the texts above the lower part of the screen. The button box stays at least 8 from the
  // bottom: an inset of 0 gives 8, one of 34 gives 34.
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-Onboarding">
      <LottieView source={LottieFiles.spaceBackground} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} webStyle={webFill} />
      {pages.map(({ planet }, position) => (
        <OnboardingLinearGradient key={planet} planet={planet} position={position} currentPosition={currentPosition} />
      ))}
      <OnboardingStarsParallax currentPosition={currentPosition} />
      <ZPASafeAreaView edges={SAFE_EDGES} style={styles.fill}>
        <ZPABox height={60} margin="m" testID="wordmark-box">
          <SVGs.ZephlinLogo />
        </ZPABox>
        <ZPABox flex={1} overflow="hidden">
          <Animated.View style={[styles.row, { width: pages.length * width }, rowStyle]} testID="onboarding-pages">
            {pages.map(({ page }, position) => (
              <ZPABox key={page} width={width} justifyContent="center" alignItems="center" testID={`onboarding-page-${page}`}>
                <OnboardingText
                  text={t(`${page}.text`, figures)}
                  description={t(`${page}.description`, figures)}
                  width={width}
                  position={position}
                  currentPosition={currentPosition}
                />
                {page === 'googlefit' ? (
                  <ZPABox paddingHorizontal="sm">
                    <FormattedTextElementsClickable
                      text={t('googlefit.adheresToGoogleFit')}
                      onPress={openPolicy}
                      textStyle={styles.policy}
                      textBoldStyle={styles.policyLink}
                    />
                  </ZPABox>
                ) : null}
              </ZPABox>
            ))}
          </Animated.View>
        </ZPABox>
      </ZPASafeAreaView>
      {pages.map(({ planet }, position) => (
        <OnboardingPlanet key={planet} planet={planet} width={width} position={position} currentPosition={currentPosition} />
      ))}
      <ZPABox height={0.75 * width} />
      <ZPABox
        position="absolute"
        left={0}
        right={0}
        backgroundColor="primary"
        alignItems="center"
        style={{ bottom: Math.max(bottom, 8) }}
      >
        {ONBOARDING_POSITIONS.map((position) => (
          <OnboardingButton
            key={position}
            label={t(pages[position].buttonKey)}
            position={position}
            currentPosition={currentPosition}
            onPress={onPress}
          />
        ))}
      </ZPABox>
    </ZPABox>
  );
});
OnboardingScreen.displayName = 'OnboardingScreen';

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The same holds for the styles.
 */
const webFill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * Shared by the sentence and its link, so that the two differ only by the underline.
 */
const policyText = {
  fontFamily: theme.textVariants.defaults.fontFamily,
  fontSize: theme.textVariants.body.fontSize,
  color: theme.colors.secondary,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  policy: policyText,
  policyLink: { ...policyText, textDecorationLine: 'underline' },
});
