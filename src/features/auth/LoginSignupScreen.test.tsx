/*
 * Renders the login and sign-up screen inside a native stack and drives it as a user would,
 * checking which pages are mounted, which heading shows and which view names reach analytics.
 * Pages are read back from their test IDs, so the order of the list is the order of the view
 * stack. The recorded analytics calls are shared and cleared before each test, so an expectation
 * on them covers one test from its first render. The last group checks the scroller around the
 * text fields.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { t } from 'i18next';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackScreenView } from '@/services/analytics/analytics';
import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { theme } from '@/theme';
import { KEYBOARD_AWARE_ON_ANDROID, scrollerPropsOf } from '@test/keyboard';
import { act, renderInSession, screen, userEvent, waitFor } from '@test/test-utils';

import { LoginSignupScreen } from './LoginSignupScreen';

// Jest lifts this call above the imports, so the screen gets the mock too. The factory replaces
// the whole module: a name not listed here would be undefined for whoever imports it.
jest.mock('@/services/analytics/analytics', () => ({ trackScreenView: jest.fn(), trackLogin: jest.fn(), trackLogout: jest.fn() }));

const text = (key: string) => t(key, { ns: 'onboarding' });
const Stack = createNativeStackNavigator();

/**
 * Without params the route carries no view, which is how the fallback to "signup" gets tested.
 */
async function renderScreen(params?: { view?: 'signin' | 'signup' }) {
  await renderInSession(
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginSignup" component={LoginSignupScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Waiting here lets the tests use the synchronous getBy queries straight away.
  await screen.findByTestId('screen-LoginSignup');
}

/**
 * Cuts the prefix off each test ID, so 'login-signup-page-signin' becomes 'signin'. The queryAll
 * form gives an empty list instead of throwing when no page is there.
 */
const pages = () => screen.queryAllByTestId(/^login-signup-page-/).map((page) => page.props.testID.replace('login-signup-page-', ''));
const title = () => screen.getByTestId('login-signup-title').props.children;
/**
 * Keeps the first argument of each call in call order; a view reported twice is listed twice.
 */
const views = () => jest.mocked(trackScreenView).mock.calls.map(([name]) => name);

beforeAll(() => preloadLargeDrawings());
// Clears the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());
// Lets zero-delay timers and settled promises run inside act, so a late state update does not
// spill out of the test that caused it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

it('starts on "signup" without a view, with the sign-up heading', async () => {
  await renderScreen();
  expect(pages()).toEqual(['signup']);
  expect(title()).toBe(text('register.register'));
  expect(views()).toEqual(['LoginSignup - signup']);
});

it('switches from "signup" to "signin" and back, leaving the stack at "signup"', async () => {
  await renderScreen();
  await userEvent.press(screen.getByTestId('switch-login-signup'));
  // The page being left stays mounted, so both names are listed, the current one last.
  await waitFor(() => expect(pages()).toEqual(['signup', 'signin']));
  expect(title()).toBe(text('login.login'));

  // Both mounted pages draw a switch link; index 1 is the one on the sign-in page.
  await userEvent.press(screen.getAllByTestId('switch-login-signup')[1]);
  // Going to a view that is already in the stack cuts back to it; a third page would make this
  // fail.
  await waitFor(() => expect(pages()).toEqual(['signup']));
  expect(views()).toEqual(['LoginSignup - signup', 'LoginSignup - signin', 'LoginSignup - signup']);
});

it('goes from "signin" to the forgotten password with the typed e-mail, and back to the same sign-in form', async () => {
  await renderScreen({ view: 'signin' });
  expect(title()).toBe(text('login.login'));
  await userEvent.type(screen.getByTestId('signin-email-email'), 'ada@example.com');
  await userEvent.type(screen.getByTestId('signin-email-password'), 'typed-pass');
  await userEvent.press(screen.getByTestId('forgot-password'));

  await waitFor(() => expect(pages()).toEqual(['signin', 'forgotten-password']));
  // The address travels from the sign-in form through the screen's state into the reset form's
  // initial value.
  expect(screen.getByTestId('reset-password-email').props.value).toBe('ada@example.com');
  // The reset view keeps the sign-up heading.
  expect(title()).toBe(text('register.register'));

  await userEvent.press(screen.getByTestId('reset-password-back'));
  await waitFor(() => expect(pages()).toEqual(['signin']));
  expect(screen.getByTestId('signin-email-email').props.value).toBe('ada@example.com');
  // The screen never holds the password, so it can only survive if the sign-in page stayed mounted
  // under the reset page.
  expect(screen.getByTestId('signin-email-password').props.value).toBe('typed-pass');
  expect(views()).toEqual(['LoginSignup - signin', 'LoginSignup - forgotten-password', 'LoginSignup - signin']);
});

it('sends the reset view again each time it becomes current', async () => {
  await renderScreen({ view: 'signin' });
  // Two rounds are needed: reporting the view only on its first visit would give 1 below instead
  // of 2.
  for (let round = 0; round < 2; round += 1) {
    await userEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(pages()).toEqual(['signin', 'forgotten-password']));
    await userEvent.press(screen.getByTestId('reset-password-back'));
    // The reset page must be gone before the next round, or the next wait could pass on the old
    // one.
    await waitFor(() => expect(pages()).toEqual(['signin']));
  }
  // Five views are reported in all, sign-in three times and the reset view twice; the filter keeps
  // the two that matter.
  expect(views().filter((name) => name === 'LoginSignup - forgotten-password')).toHaveLength(2);
});

describe('above the keyboard on Android', () => {
  // Each row gives the form's name for the title, the view to open on, and the test IDs of its
  // fields.
  it.each<[string, 'signin' | 'signup' | undefined, string[]]>([
    ['sign-up', 'signup', ['signup-email-email', 'signup-email-password']],
    ['sign-in', 'signin', ['signin-email-email', 'signin-email-password']],
  ])('the %s form keeps each field in a keyboard-aware page', async (_case, view, fields) => {
    await renderScreen({ view });
    // Only the listed keyboard props have to match; the scroller may carry others.
    for (const field of fields) expect(scrollerPropsOf(screen.getByTestId(field))).toMatchObject(KEYBOARD_AWARE_ON_ANDROID);
  });

  it('the reset form keeps its field in a keyboard-aware page', async () => {
    await renderScreen({ view: 'signin' });
    // The route parameter accepts only sign-in or sign-up here, so the reset form is reached
    // through its link.
    await userEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(pages()).toEqual(['signin', 'forgotten-password']));
    expect(scrollerPropsOf(screen.getByTestId('reset-password-email'))).toMatchObject(KEYBOARD_AWARE_ON_ANDROID);
  });
});
