/*
 * Presses each of the two choices in a native stack and checks which view the LoginSignup route is
 * opened with. A small probe sits on that route instead of the real login screen, so only the
 * navigation is tested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { useRouteLoginSignup } from '@/navigation/hooks';
import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { renderWithProviders, screen, userEvent } from '@test/test-utils';

import { SignInOrSignUpScreen } from './SignInOrSignUpScreen';

/**
 * Prints the parameter as the only child of the text, so the test can compare it directly.
 */
function LoginSignupProbe() {
  const { params } = useRouteLoginSignup();
  return <Text testID="login-signup-view">{params?.view}</Text>;
}

function renderChoice() {
  // The first screen listed is the one the navigator opens on, so the choice screen has to stay
  // first.
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignInOrSignUp" component={SignInOrSignUpScreen} />
        <Stack.Screen name="LoginSignup" component={LoginSignupProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(() => preloadLargeDrawings());

it.each([
  ['choice-sign-in', 'signin'],
  ['choice-sign-up', 'signup'],
])('%s opens the sign-in screen on "%s"', async (button, view) => {
  renderChoice();
  await userEvent.press(screen.getByTestId(button));
  // The probe mounts only after the navigation, hence the waiting query.
  expect((await screen.findByTestId('login-signup-view')).props.children).toBe(view);
});
