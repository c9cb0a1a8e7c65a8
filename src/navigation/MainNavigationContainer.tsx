import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useHealthRationaleLink } from '@/features/steps';
import { trackScreenView } from '@/services/analytics/analytics';
import { isLoggedIn, useAuthContext } from '@/services/auth/AuthContext';

import { authLinkingConfig, mainLinkingConfig } from './linking';
import { globalAuthNavigationRef, globalNavigationRef } from './navigationRefs';
import { navigationTheme } from './navigationTheme';
import { PRIVACY_POLICY_PAGE_PATH, webSitePageUrl } from './webview/legalPages';

type Props = { initialState?: InitialState };

// Each tree is evaluated when first shown: a start on one does not evaluate the other.
/* eslint-disable @typescript-eslint/no-require-imports */
const authNavigator = () => (require('./AuthNavigator') as typeof import('./AuthNavigator')).AuthNavigator;
const mainStackNavigator = () => (require('./MainStackNavigator') as typeof import('./MainStackNavigator')).MainStackNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */

// One container serves two typed trees; it is typed loosely at this single seam.
type AnyContainerRef = NavigationContainerRef<ReactNavigation.RootParamList>;
type AnyLinking = LinkingOptions<ReactNavigation.RootParamList>;

/**
 * The one navigation container. It swaps the logged-out and logged-in trees in place, so signing in
 * keeps everything above it mounted.
 */
export const MainNavigationContainer = memo(function MainNavigationContainer({ initialState }: Props) {
  const { auth } = useAuthContext();
  const { t } = useTranslation();
  const { t: tOnboarding } = useTranslation('onboarding');
  const loggedIn = isLoggedIn(auth);

  // Shared by both trees for the life of this container; the state it starts with is never reported.
  const lastScreenName = useRef('');
  const reportScreenView = useCallback((name: string) => {
    if (name && name !== lastScreenName.current) trackScreenView(name);
    lastScreenName.current = name;
  }, []);
  const onMainStateChange = useCallback(
    () => reportScreenView(globalNavigationRef.getCurrentRoute()?.name ?? ''),
    [reportScreenView],
  );
  const onAuthStateChange = useCallback(
    () => reportScreenView(globalAuthNavigationRef.getCurrentRoute()?.name ?? ''),
    [reportScreenView],
  );

  // Health Connect's rationale entry shows the privacy policy as the sign-in screens' legal link does.
  const openPrivacyPolicy = useCallback(() => {
    const url = webSitePageUrl(PRIVACY_POLICY_PAGE_PATH);
    if (!url) return;
    const page = { url, title: tOnboarding('privacyPolicy') };
    if (loggedIn && globalNavigationRef.isReady()) globalNavigationRef.navigate('WebviewModal', page);
    else if (!loggedIn && globalAuthNavigationRef.isReady()) globalAuthNavigationRef.navigate('WebviewModal', page);
  }, [loggedIn, tOnboarding]);
  const onReady = useHealthRationaleLink(openPrivacyPolicy);

  const LoggedInTree = loggedIn ? mainStackNavigator() : null;
  const LoggedOutTree = loggedIn ? null : authNavigator();
  return (
    <NavigationContainer
      initialState={initialState}
      onReady={onReady}
      onStateChange={loggedIn ? onMainStateChange : onAuthStateChange}
      theme={navigationTheme}
      linking={(loggedIn ? mainLinkingConfig : authLinkingConfig) as unknown as AnyLinking}
      ref={(loggedIn ? globalNavigationRef : globalAuthNavigationRef) as unknown as React.Ref<AnyContainerRef>}
    >
      {LoggedInTree ? <LoggedInTree t={t} /> : LoggedOutTree ? <LoggedOutTree /> : null}
    </NavigationContainer>
  );
});
