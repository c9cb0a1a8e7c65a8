/*
 * Loads the address from the route in a native web view and watches each navigation state change
 * until one matches the return address, then leaves the screen.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useNavigationPayout, useRouteStripeOnboarding } from '@/navigation/hooks';
import { theme, ZPABox } from '@/theme';

import { isOnboardingReturnUrl } from './onboardingReturn';

/** The bank-account onboarding page; it closes itself once, when the page reaches its return address. */
export const StripeOnboardingScreen = memo(function StripeOnboardingScreen() {
  const navigation = useNavigationPayout();
  const { params } = useRouteStripeOnboarding();
  // A ref rather than state: it changes at once, without a render, so a second event that arrives
  // before the screen is gone already sees it.
  const hasReturned = useRef(false);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (hasReturned.current || !isOnboardingReturnUrl(url)) return;
      // Set before going back, because one page load can report several state changes, and a
      // second goBack would also close the screen underneath.
      hasReturned.current = true;
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-StripeOnboarding">
      <WebView
        testID="stripe-onboarding-page"
        source={{ uri: params.url }}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
      />
    </ZPABox>
  );
});
StripeOnboardingScreen.displayName = 'StripeOnboardingScreen';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary },
});
