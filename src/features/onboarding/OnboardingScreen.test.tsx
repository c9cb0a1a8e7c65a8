/*
 * Presses through the first-start carousel with tracking, health, steps and location mocked, and
 * checks which prompts are asked, which texts show and when the sign-in choice appears. The mocks
 * read shared state that is reset before each test to "nothing granted", so a test sets only what
 * it is about, before it renders. Most tests wait for the location check before the first press,
 * because a press is planned from what is known at that moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from 'i18next';
import React from 'react';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';

import { requestATTIfNecessary } from '@/features/ads';
import { trackScreenView } from '@/services/analytics/analytics';
import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { surfaceRootIn } from '@test/drawing/placement';
import { renderWithProviders, screen, userEvent, waitFor } from '@test/test-utils';

import { LocationPermissionService } from './LocationPermissionService';
import { GOOGLE_USER_DATA_POLICY_URL, OnboardingScreen } from './OnboardingScreen';

jest.mock('@/features/ads', () => ({ requestATTIfNecessary: jest.fn(async () => 'authorized') }));
jest.mock('@/services/analytics/analytics', () => ({ trackScreenView: jest.fn() }));
jest.mock('./LocationPermissionService', () => ({
  LocationPermissionService: { check: jest.fn(), request: jest.fn() },
}));

// The health store as the screen reads it: authorisation, availability and today's steps.
const mockHealth = { authorized: false, available: true as boolean | undefined, steps: undefined as number | undefined, request: jest.fn() };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The object is read inside the functions, so it is already set up when
// the screen renders.
jest.mock('@/features/steps', () => ({
  healthAccessService: {
    useRequestAuthorization: () => ({ isAuthorized: mockHealth.authorized, request: mockHealth.request }),
    checkIfAvailable: async () => {
      if (mockHealth.available === undefined) throw new Error('no answer');
      return { isAvailable: mockHealth.available };
    },
  },
  // Undefined steps give no object at all, while 0 steps would still give one with a count of 0.
  useTodaySteps: () => (mockHealth.steps === undefined ? undefined : { stepsCount: mockHealth.steps, forbiddenStepsSum: 0 }),
}));

const location = jest.mocked(LocationPermissionService);
const text = (key: string, options?: object) => t(key, { ns: 'onboarding', ...options });

/**
 * The second route needs no more than a test ID: finding it proves that the press left the
 * carousel.
 */
function renderOnboarding() {
  const Stack = createNativeStackNavigator();
  const Choice = () => <Text testID="screen-SignInOrSignUp">choice</Text>;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="SignInOrSignUp" component={Choice} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByTestId throws when several elements match, so this also checks that just one page's text
 * carries the ID.
 */
const shownText = () => screen.getByTestId('onboarding-text').props.children as string;
const press = () => userEvent.press(screen.getByTestId('onboarding-button'));
const views = () => jest.mocked(trackScreenView).mock.calls.map(([name]) => name);

// The first test looks at the drawings right after the render, without waiting, so they must be
// loaded by then.
beforeAll(() => preloadLargeDrawings());

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so tracking still answers
  // "authorized". The answers that tests replace are set again below.
  jest.clearAllMocks();
  Object.assign(mockHealth, { authorized: false, available: true, steps: undefined });
  mockHealth.request.mockResolvedValue(true);
  location.check.mockResolvedValue('denied');
  location.request.mockResolvedValue('granted');
});

it('draws the wordmark without a size in its 60-high box, and the Sun as wide as the window plus 32', async () => {
  renderOnboarding();
  const wordmark = screen.getByTestId('wordmark-box');
  expect(StyleSheet.flatten(wordmark.props.style)).toMatchObject({ height: 60, margin: 20 });
  expect(surfaceRootIn(wordmark)).toEqual({ width: '100%', height: '100%', viewBox: '0 0 296 62' });
  // A 400-wide window, for example, expects a square of 432.
  const side = Dimensions.get('window').width + 32;
  expect(surfaceRootIn(screen.getByTestId('onboarding-planet-sun'))).toEqual({ width: side, height: side, viewBox: '0 0 741 740' });
  await waitFor(() => expect(location.check).toHaveBeenCalled());
});

it('walks every page when nothing is granted: tracking, health, location, then the sign-in choice', async () => {
  renderOnboarding();
  expect(shownText()).toBe(text('motto.text'));
  await waitFor(() => expect(location.check).toHaveBeenCalled());

  await press();
  expect(requestATTIfNecessary).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(shownText()).toBe(text('googlefit.text')));

  await press();
  expect(mockHealth.request).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(shownText()).toBe(text('location.text')));

  await press();
  expect(location.request).toHaveBeenCalledTimes(1);
  await screen.findByTestId('screen-SignInOrSignUp');
  // The press that leaves for the sign-in choice does not change the page, so it adds no fourth
  // view.
  expect(views()).toEqual(['Onboarding - start', 'Onboarding - autorizeGoogleFit', 'Onboarding - autorizeLocation']);
});

// The two rows sit on either side of the limit: 100 steps go straight to the sign-in choice, 101
// show the steps page first.
it.each([
  [100, false],
  [101, true],
])('with health and location granted and %s steps today, the steps page shows: %s', async (steps, showsStepsPage) => {
  Object.assign(mockHealth, { authorized: true, steps });
  location.check.mockResolvedValue('granted');
  renderOnboarding();
  // A press before this answer would be planned without the granted location and could lead to the
  // location page.
  await waitFor(() => expect(location.check).toHaveBeenCalled());
  await press();

  if (showsStepsPage) {
    await waitFor(() => expect(shownText()).toBe(text('steps.text', { count: 101, zephlets: 1 })));
    // Two views only: the health and location pages are passed over, not shown briefly.
    expect(views()).toEqual(['Onboarding - start', 'Onboarding - endOnboarding']);
    await press();
  }
  await screen.findByTestId('screen-SignInOrSignUp');
  expect(mockHealth.request).not.toHaveBeenCalled();
  expect(location.request).not.toHaveBeenCalled();
});

it('decides on the steps known before the health press, not those the new access reveals', async () => {
  location.check.mockResolvedValue('granted');
  mockHealth.request.mockImplementation(async () => {
    // The steps arrive while the press is already running. It was planned with no steps known, so
    // it ends at the sign-in choice although 5000 is far above the limit.
    mockHealth.steps = 5000;
    return true;
  });
  renderOnboarding();
  await waitFor(() => expect(location.check).toHaveBeenCalled());
  await press();
  await waitFor(() => expect(shownText()).toBe(text('googlefit.text')));
  await press();
  await screen.findByTestId('screen-SignInOrSignUp');
});

it('skips the health request when the store answered unavailable, and shows "steps" as the last page', async () => {
  // Health stays unauthorised here, so the unavailable answer alone must keep its page and its
  // request out of the path.
  mockHealth.available = false;
  mockHealth.steps = 300;
  renderOnboarding();
  await waitFor(() => expect(location.check).toHaveBeenCalled());
  await press();
  await waitFor(() => expect(shownText()).toBe(text('location.text')));
  await press();
  // 300 steps make 3 zephlets, as 101 made 1 above.
  await waitFor(() => expect(shownText()).toBe(text('steps.text', { count: 300, zephlets: 3 })));
  expect(mockHealth.request).not.toHaveBeenCalled();
});

it('stays on the page when a prompt fails, and asks again on the next press', async () => {
  // Only the first call rejects; the second press gets the mock's usual answer and moves on.
  jest.mocked(requestATTIfNecessary).mockRejectedValueOnce(new Error('prompt failed'));
  renderOnboarding();
  await press();
  expect(shownText()).toBe(text('motto.text'));
  await press();
  await waitFor(() => expect(shownText()).toBe(text('googlefit.text')));
  // The failed request and the repeated one.
  expect(requestATTIfNecessary).toHaveBeenCalledTimes(2);
});

it('opens the data policy from the health page', async () => {
  // Keeps the test from opening a real page, and returns a promise because the screen attaches a
  // catch to the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderOnboarding();
  await press();
  await waitFor(() => expect(shownText()).toBe(text('googlefit.text')));
  await userEvent.press(screen.getByText('Google API Services User Data Policy'));
  expect(openURL).toHaveBeenCalledWith(GOOGLE_USER_DATA_POLICY_URL);
});
