/*
 * Shows sign-up, sign-in and password reset as pages of a horizontal pager, over a planet that
 * changes with the view. One stack of view names drives it: the current view taken from it sets
 * the heading, the planet and the analytics name, and its length sets the scroll position. The
 * forms hand over the typed e-mail when the user goes to the reset page or comes back; the screen
 * keeps it and passes it on as the initial value. Callbacks change the stack only through updater
 * functions, so they can stay stable between renders.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingLinearGradient, OnboardingStarsParallax } from '@/features/onboarding';
import { useLoginOrSignupRoute } from '@/navigation/hooks';
import { trackScreenView } from '@/services/analytics/analytics';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAKeyboardAvoidingView, ZPASafeAreaView, ZPAText } from '@/theme';
import { Divider } from '@/widgets/Divider';
import { FormScrollView } from '@/widgets/FormScrollView';

import { LoginSignupButtons, useSocialRowVisibility } from './components/LoginSignupButtons';
import { LoginSignupWithEmailForm } from './components/LoginSignupWithEmailForm';
import { ResetPasswordForm } from './components/ResetPasswordForm';
import {
  currentViewOf,
  goBackView,
  goToView,
  planetOfView,
  type LoginSignupViewName,
  type LoginSignupViewStack,
} from './loginSignupViews';

/**
 * The bottom edge is left out because LoginSignupButtons adds the bottom inset to its own margin;
 * listing it here would count it twice on those pages.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;
const PLANET_MS = 500;

/** Sign-up, sign-in and the forgotten password as pages of one screen, sliding into each other. */
export const LoginSignupScreen = memo(function LoginSignupScreen() {
  const { t } = useTranslation('onboarding');
  const { params } = useLoginOrSignupRoute();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The route's view is read once, on the first render: without one the stack starts as
  // ['signup'], and a parameter that changes later does not move the screen.
  const [stack, setStack] = useState<LoginSignupViewStack>(() => [params?.view ?? 'signup']);
  const [initialEmail, setInitialEmail] = useState('');
  const currentView = currentViewOf(stack);
  const planet = planetOfView(currentView);

  // Runs on mount and whenever the view changes, so coming back to an earlier view reports it
  // again, while a new width or e-mail does not.
  useEffect(() => {
    trackScreenView(`LoginSignup - ${currentView}`);
  }, [currentView]);

  const pager = useRef<ScrollView>(null);
  // The last page of the stack is the visible one. At width 400, ['signin', 'forgotten-password']
  // scrolls to 400 and going back scrolls to 0. Width is a dependency because a rotation changes
  // where each page starts.
  useEffect(() => {
    pager.current?.scrollTo({ x: (stack.length - 1) * width, animated: true });
  }, [stack, width]);

  // 0 is earth in place, 1 is moon in place. Starting on the value of the first view means that
  // opening on the moon does not play the change from earth.
  const planetProgress = useSharedValue(planet === 'earth' ? 0 : 1);
  useEffect(() => {
    planetProgress.set(withTiming(planet === 'earth' ? 0 : 1, { duration: PLANET_MS }));
  }, [planet, planetProgress]);
  // Earth leaves to the left while it turns and shrinks. At width 400, p = 0 gives no shift and
  // full size, p = 0.5 gives -400, 45 degrees and half size, p = 1 gives -800, 90 degrees and size
  // 0. The shift stands first so that it stays horizontal and is not scaled down with the planet.
  const earthStyle = useAnimatedStyle(() => {
    const p = planetProgress.get();
    return { transform: [{ translateX: -2 * p * width }, { rotate: `${p * 90}deg` }, { scale: 1 - p }] };
  });
  // The mirror of earth, using 1 - p: at width 400 the moon starts 800 to the right at size 0, is
  // at 400 and half size when p = 0.5, and stands in place at p = 1. Both styles read the same
  // shared value, so the two planets cannot drift apart.
  const moonStyle = useAnimatedStyle(() => {
    const p = planetProgress.get();
    return { transform: [{ translateX: 2 * (1 - p) * width }, { rotate: `${(1 - p) * 90}deg` }, { scale: p }] };
  });

  const goTo = useCallback((view: LoginSignupViewName) => setStack((views) => goToView(views, view)), []);
  // The target is chosen inside the updater from the latest stack, so two quick presses switch
  // there and back instead of both acting on the same old view. From "signin" it goes to "signup",
  // from any other view to "signin".
  const onSwitchLoginSignup = useCallback(
    () => setStack((views) => goToView(views, currentViewOf(views) === 'signin' ? 'signup' : 'signin')),
    [],
  );
  const onForgotPassword = useCallback(
    ({ email }: { email: string }) => {
      // The address is stored before the view is added, so the reset form has it on its first
      // render. An empty field does not wipe an address handed over earlier.
      if (email) setInitialEmail(email);
      goTo('forgotten-password');
    },
    [goTo],
  );
  // An address corrected on the reset page is kept as the new initial value; an empty one leaves
  // the old value alone. goBackView is passed as the updater, so it gets the latest stack.
  const onResetBack = useCallback(({ email }: { email: string }) => {
    if (email) setInitialEmail(email);
    setStack(goBackView);
  }, []);

  // LoginSignupButtons reads the same hook for its row, so the divider shown here and the buttons
  // below it follow one rule.
  const social = useSocialRowVisibility();
  // Without any social button the "or" line and its invitation would lead nowhere.
  const hasSocialButtons = social.meta || social.google || social.apple;
  // False for the reset view as well, which is why that page keeps the sign-up heading and
  // description.
  const isSignin = currentView === 'signin';
  // The frame is wider than the screen on purpose: at width 400 it is 600 wide from left 40, so it
  // runs off the right edge. The insets plus 80 keep it away from the top and bottom.
  const planetFrame = { top: insets.top + 80, bottom: insets.bottom + 80, width: 1.5 * width };
  // Uses the same scale as the position of the two gradients below: 0 for earth, 1 for moon.
  const gradientPosition = planet === 'earth' ? 0 : 1;

  // Each view in the stack is a mounted page keyed by its name, which keeps typed text alive under
  // the reset page; a view must therefore not be in the stack twice. Swiping is switched off in
  // the pager, because a swipe would move the page without changing the stack, and heading and
  // planet would then belong to another page.
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-LoginSignup">
      <OnboardingLinearGradient planet="earth" isLoginSignup position={0} currentPosition={gradientPosition} />
      <OnboardingLinearGradient planet="moon" isLoginSignup position={1} currentPosition={gradientPosition} />
      <Animated.View style={[styles.planet, planetFrame, earthStyle]} pointerEvents="none" testID="login-planet-earth">
        <SVGs.Earth />
      </Animated.View>
      <Animated.View style={[styles.planet, planetFrame, moonStyle]} pointerEvents="none" testID="login-planet-moon">
        <SVGs.Moon />
      </Animated.View>
      <OnboardingStarsParallax currentPosition={stack.length - 1} />
      {/* iOS makes room for the keyboard here; on Android each page keeps its focused field above it. */}
      <ZPAKeyboardAvoidingView flex={1} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          <ZPASafeAreaView edges={SAFE_EDGES} style={styles.grow}>
            <ZPABox gap="sm" padding="sm" alignItems="center">
              <ZPABox height={60} alignSelf="stretch" testID="wordmark-box">
                <SVGs.ZephlinLogo />
              </ZPABox>
              <ZPAText variant="secondaryTitle" color="white" textAlign="center" testID="login-signup-title">
                {isSignin ? t('login.login') : t('register.register')}
              </ZPAText>
              <ZPAText variant="secondaryText" color="white" textAlign="center">
                {isSignin ? t('login.description') : t('register.description')}
              </ZPAText>
            </ZPABox>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              keyboardShouldPersistTaps="handled"
              showsHorizontalScrollIndicator={false}
              style={styles.grow}
              testID="login-signup-pager"
            >
              {stack.map((view) => (
                <Animated.View key={view} entering={FadeIn} exiting={FadeOut} style={{ width }} testID={`login-signup-page-${view}`}>
                  <FormScrollView bounces={false} contentContainerStyle={styles.page} testID={`login-signup-form-${view}`}>
                    {view === 'forgotten-password' ? (
                      <ResetPasswordForm initialEmailValue={initialEmail} onPressBack={onResetBack} />
                    ) : (
                      <>
                        <LoginSignupWithEmailForm
                          initialEmailValue={initialEmail}
                          currentView={view === 'signup' ? 'signup-email' : 'signin-email'}
                          onPressForgotPassword={onForgotPassword}
                        />
                        {hasSocialButtons ? (
                          <>
                            <Divider />
                            <ZPAText variant="secondaryText" color="white" textAlign="center">
                              {t('login.simplifiedLogin')}
                            </ZPAText>
                          </>
                        ) : null}
                        <LoginSignupButtons view={view} onPressSwitchLoginSignup={onSwitchLoginSignup} />
                      </>
                    )}
                  </FormScrollView>
                </Animated.View>
              ))}
              {/* Lets the pager scroll back while a removed page is still fading out. */}
              <ZPABox width={width} />
            </ScrollView>
          </ZPASafeAreaView>
        </ScrollView>
      </ZPAKeyboardAvoidingView>
    </ZPABox>
  );
});
LoginSignupScreen.displayName = 'LoginSignupScreen';

/**
 * flexGrow lets short content fill the height of its scroller while long content can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  planet: { position: 'absolute', left: 40, opacity: 0.1 },
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 10 },
});
