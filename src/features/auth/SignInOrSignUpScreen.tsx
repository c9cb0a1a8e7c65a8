/*
 * Offers the choice between signing in and creating an account, then moves on to the LoginSignup
 * route. Both buttons open that same route and differ only in the view parameter, which the login
 * screen takes as its first page. The screen keeps no state of its own: window size and insets
 * come from hooks, so the layout follows a rotation.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingStarsParallax } from '@/features/onboarding';
import { useNavigationAuth } from '@/navigation/hooks';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPASafeAreaView, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';

/** The end of onboarding: sign in to an account, or create one. */
export const SignInOrSignUpScreen = memo(function SignInOrSignUpScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigationAuth();
  // Width sizes the planet, height the column of content. With a height of 800 and insets of 50
  // and 30 the column is 720 high, which lets space-between put the wordmark at the top and the
  // texts and buttons at the bottom.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onSignIn = useCallback(() => navigation.navigate('LoginSignup', { view: 'signin' }), [navigation]);
  const onSignUp = useCallback(() => navigation.navigate('LoginSignup', { view: 'signup' }), [navigation]);

  // The planet comes first so that it lies behind the rest, and it takes no touches. At width 400
  // it is 480 wide from left -70, so it ends at 410, just past the right edge.
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-SignInOrSignUp">
      <ZPABox
        position="absolute"
        opacity={0.1}
        style={{ left: -70, top: insets.top, bottom: insets.bottom + 80, width: 1.2 * width }}
        pointerEvents="none"
        testID="sign-in-choice-planet"
      >
        {/* Without a size the planet fills its holder: as wide as it, centred in its height. */}
        <SVGs.Mercury />
      </ZPABox>
      <OnboardingStarsParallax currentPosition={0} />
      <ZPASafeAreaView style={styles.fill}>
        <ZPABox
          justifyContent="space-between"
          gap="s"
          padding="sm"
          style={{ height: height - insets.top - insets.bottom }}
        >
          <ZPABox height={60} testID="wordmark-box">
            <SVGs.ZephlinLogo />
          </ZPABox>
          <ZPABox gap="sm">
            <ZPAText variant="primaryTitleCalSans" color="secondary">
              {t('signInOrSignUp.title')}
            </ZPAText>
            <ZPAText variant="secondaryText" color="white">
              {t('signInOrSignUp.description')}
            </ZPAText>
            <Button variant="social" label={t('signInOrSignUp.signIn')} onPress={onSignIn} testID="choice-sign-in" />
            <Button variant="secondary" label={t('signInOrSignUp.signUp')} onPress={onSignUp} testID="choice-sign-up" />
          </ZPABox>
        </ZPABox>
      </ZPASafeAreaView>
    </ZPABox>
  );
});
SignInOrSignUpScreen.displayName = 'SignInOrSignUpScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });
