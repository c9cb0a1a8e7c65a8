import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';

import { useNavigationAuth } from '../hooks';

/**
 * Stands in for the onboarding carousel until it lands: its first page and start button, which
 * leads on to the sign-in choice while the other pages are missing.
 */
export const OnboardingPlaceholderScreen = memo(function OnboardingPlaceholderScreen() {
  const { name } = useRoute();
  const { t } = useTranslation('onboarding');
  const navigation = useNavigationAuth();
  const onStart = useCallback(() => navigation.navigate('SignInOrSignUp'), [navigation]);

  return (
    <ZPABox flex={1} backgroundColor="primary" alignItems="center" justifyContent="center" padding="xl" testID={`screen-${name}`}>
      <ZPAText variant="onboardingHeading" testID="onboarding-text">
        {t('motto.text')}
      </ZPAText>
      <ZPAText variant="primaryText" textAlign="center" marginTop="m">
        {t('motto.description')}
      </ZPAText>
      <ZPABox alignSelf="stretch" marginTop="xl">
        <Button label={t('start')} onPress={onStart} testID="onboarding-button" />
      </ZPABox>
    </ZPABox>
  );
});
