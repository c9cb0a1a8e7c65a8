import React, { memo } from 'react';

import { useRouteStripeOnboarding } from '@/navigation/hooks';
import { theme, ZPABox } from '@/theme';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: theme.colors.primary } as const;

/**
 * The browser build has no native web view: the page loads in a frame, whose navigations to another
 * site the app cannot see, so the screen stays until the user goes back.
 */
export const StripeOnboardingScreen = memo(function StripeOnboardingScreen() {
  const { params } = useRouteStripeOnboarding();
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-StripeOnboarding">
      <iframe title="onboarding" src={params.url} style={frameStyle} />
    </ZPABox>
  );
});
StripeOnboardingScreen.displayName = 'StripeOnboardingScreen';
