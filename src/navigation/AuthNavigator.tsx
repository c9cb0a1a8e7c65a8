/*
 * Declares the native stack shown while no one is logged in and exports it as a memoized component
 * without props, so a re-render of the container above does not redraw it. Options are layered:
 * the stack-wide ones come first, then those of the modal group, then each screen's own, and the
 * later ones win.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { memo } from 'react';


import { LoginSignupScreen, OnboardingScreen, SignInOrSignUpScreen, WebviewModalScreen } from './screens';
import { authModalGroupOptions, webviewModalOptions } from './screenOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Turns off the swipe back for the whole stack, except where the options of the group or of a
 * screen set it again.
 */
const stackOptions: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal', gestureEnabled: false };
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The logged-out stack: onboarding, the sign-in choice, sign-in and sign-up, and web pages. */
export const AuthNavigator = memo(function AuthNavigator() {
  // No initial route is named, so the stack starts on the first screen declared, Onboarding;
  // reordering the screens would move the start.
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} options={noHeader} />
      <Stack.Screen name="SignInOrSignUp" component={SignInOrSignUpScreen} options={noHeader} />
      <Stack.Screen name="LoginSignup" component={LoginSignupScreen} options={noHeader} />
      <Stack.Group screenOptions={authModalGroupOptions}>
        <Stack.Screen name="WebviewModal" component={WebviewModalScreen} options={webviewModalOptions} />
      </Stack.Group>
    </Stack.Navigator>
  );
});
