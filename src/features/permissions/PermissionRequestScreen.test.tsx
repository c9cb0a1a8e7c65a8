/*
 * Runs the permission screen inside a real navigator and checks its texts, its drawing sizes and
 * what each button does. The two permission requests are mocked, so the tests can tell which one
 * was made and with what arguments. Closing is observed through navigation: the screen under test
 * leaves the tree. Expected texts come from the same translations the screen uses, not from
 * copies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from 'i18next';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { requestATTIfNecessary } from '@/features/ads';
import { requestPushPermissions } from '@/services/push/pushNotifications';
import { surfaceRootIn } from '@test/drawing/placement';
import { renderWithProviders, screen, userEvent, waitFor } from '@test/test-utils';

import { PermissionRequestScreen } from './PermissionRequestScreen';

// Both requests resolve unless a test says otherwise. The clearing before each test wipes the
// recorded calls but keeps these implementations.
jest.mock('@/features/ads', () => ({ requestATTIfNecessary: jest.fn(async () => 'authorized') }));
jest.mock('@/services/push/pushNotifications', () => ({ requestPushPermissions: jest.fn(async () => undefined) }));

const text = (key: string) => t(key, { ns: 'permissions' });
// The screen draws the marked pieces inside one text; its whole content is the text without marks.
const plain = (key: string) => text(key).replace(/\*\*/g, '');

/**
 * The type is unknown so that tests can pass values the screen has no case for. The initial state
 * puts the screen on top of Home, because goBack needs a route to return to.
 */
function renderScreen(type: unknown) {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text testID="screen-before">before</Text>;
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'PermissionRequest', params: { type } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PermissionRequest" component={PermissionRequestScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Closing follows an awaited request and a navigation update, so the absence has to be waited for.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('permission-request-screen')).toBeNull());

beforeEach(() => jest.clearAllMocks());

// The last two rows show the fallback: a foreign or missing type gets the push texts.
it.each([
  ['tracking', 'tracking.text', 'tracking.button'],
  ['push', 'push.text', 'push.button'],
  ['camera', 'push.text', 'push.button'],
  [undefined, 'push.text', 'push.button'],
])('for the type %p shows %s and the button %s', async (type, textKey, buttonKey) => {
  renderScreen(type);
  expect(await screen.findByTestId('permission-text')).toHaveTextContent(plain(textKey));
  expect(screen.getByText(text(buttonKey))).toBeOnTheScreen();
  expect(screen.getByText(text('notNow'))).toBeOnTheScreen();
});

// The Moon's width follows the window: 390 gives 462. The wordmark gets no size and so fills its
// box, whose height of 60 is checked separately.
it('draws the wordmark without a size in its 60-high box, and the Moon as wide as the window plus 72 and as high as its holder', async () => {
  renderScreen('push');
  const wordmark = await screen.findByTestId('wordmark-box');
  expect(StyleSheet.flatten(wordmark.props.style)).toMatchObject({ height: 60 });
  expect(surfaceRootIn(wordmark)).toEqual({ width: '100%', height: '100%', viewBox: '0 0 296 62' });
  expect(surfaceRootIn(screen.getByTestId('permission-moon'))).toEqual({
    width: Dimensions.get('window').width + 72,
    height: '100%',
    viewBox: '0 0 697 697',
  });
});

it('asks for tracking permission, then closes', async () => {
  renderScreen('tracking');
  await userEvent.press(await screen.findByText(text('tracking.button')));
  await closed();
  expect(requestATTIfNecessary).toHaveBeenCalledTimes(1);
  expect(requestPushPermissions).not.toHaveBeenCalled();
});

// The mock resolves with undefined whatever the user chose, and the screen closes on any resolved
// request, so a refusal takes the same path.
it('asks for push permission without the settings fallback, then closes (also when refused)', async () => {
  renderScreen('push');
  await userEvent.press(await screen.findByText(text('push.button')));
  await closed();
  expect(requestPushPermissions).toHaveBeenCalledWith({ fallbackToSettings: false });
  expect(requestATTIfNecessary).not.toHaveBeenCalled();
});

// The button carries the push label here, yet neither request is made.
it('asks nothing for another type and only closes', async () => {
  renderScreen('camera');
  await userEvent.press(await screen.findByText(text('push.button')));
  await closed();
  expect(requestPushPermissions).not.toHaveBeenCalled();
  expect(requestATTIfNecessary).not.toHaveBeenCalled();
});

// The rejection applies to one call only. The request is awaited first, so that the open screen is
// checked after the press has taken effect, and the second button must then still lead back to
// Home.
it('stays open when the request fails; "not now" still closes', async () => {
  jest.mocked(requestATTIfNecessary).mockRejectedValueOnce(new Error('no prompt'));
  renderScreen('tracking');
  await userEvent.press(await screen.findByText(text('tracking.button')));
  await waitFor(() => expect(requestATTIfNecessary).toHaveBeenCalled());
  expect(screen.getByTestId('permission-request-screen')).toBeOnTheScreen();

  await userEvent.press(screen.getByText(text('notNow')));
  await closed();
  expect(screen.getByTestId('screen-before')).toBeOnTheScreen();
});
