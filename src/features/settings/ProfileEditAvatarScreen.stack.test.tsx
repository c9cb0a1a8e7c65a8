// The avatar screen inside a real root stack: after a choice or a purchase the stack holds the tabs
// alone, on the profile tab, whichever way the screen was opened.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { customInstance } from '@/api/client/customInstance';
import { renderWithProviders, screen, userEvent, waitFor } from '@test/test-utils';

import { ProfileEditAvatarScreen } from './ProfileEditAvatarScreen';
import type { ProfilePicture } from './types';

jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));
// The factory is lifted above the imports, so it requires the fixture itself. The user already has
// `free-1`, which means the free case below chooses the current picture.
jest.mock('@/services/user/useCurrentUser', () => ({
  useCurrentUser: () => ({
    user: require('@test/fixtures/currentUser').buildCurrentUser({ profilePictureId: 'free-1' }),
    userQuery: { refetch: async () => ({}) },
  }),
}));

/**
 * Costs are strings, as the type has them. A cost of '0' can be taken directly, while '500' leads
 * to a purchase that needs confirming.
 */
const CATALOGUE: ProfilePicture[] = [
  { id: 'free-1', imageUrl: 'http://127.0.0.1/avatars/free-1.png', zephletsCost: '0', transactionVirtualPurchase: [] },
  { id: 'priced-1', imageUrl: 'http://127.0.0.1/avatars/priced-1.png', zephletsCost: '500', transactionVirtualPurchase: [] },
] as ProfilePicture[];

beforeEach(() => {
  // A GET gets the catalogue, and any other method succeeds with no body, so both choosing and
  // buying go through.
  jest.mocked(customInstance).mockImplementation(((config: { method: string; url: string }) =>
    Promise.resolve({
      headers: {},
      body: config.method === 'GET' ? { profilePictures: CATALOGUE } : undefined,
    })) as unknown as typeof customInstance);
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * The tabs need no content, because the tests look at route names alone.
 */
const Empty = () => null;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Empty} />
      <Tab.Screen name="Profile" component={Empty} />
    </Tab.Navigator>
  );
}

/**
 * Gives the tests access to the navigation state from outside the components. Each render attaches
 * it to the new container.
 */
const navigationRef = createNavigationContainerRef();

function openStack(initialState: InitialState) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="ProfileEditAvatar" component={ProfileEditAvatarScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The root stack as route names, the tabs with their focused tab ("Tabs/Profile"). */
function stackShape(): string[] {
  // There is no root state before the container is ready, and the shape is then an empty list,
  // which lets `waitFor` keep trying.
  const root = navigationRef.getRootState();
  return (root?.routes ?? []).map((route) => {
    // A route without nested state is listed by name alone. A partial state may lack an index, and
    // the first tab then counts as focused.
    const tabs = route.state as AnyState;
    return tabs ? `${route.name}/${tabs.routes[tabs.index ?? 0].name}` : route.name;
  });
}

/**
 * The index has to match the order of the routes, which is also the order in `Tabs`: 0 for Home, 1
 * for Profile.
 */
const tabsOn = (tab: 'Home' | 'Profile') => ({
  name: 'Tabs',
  state: { index: tab === 'Home' ? 0 : 1, routes: [{ name: 'Home' }, { name: 'Profile' }] },
});

/**
 * The last opening has no tabs beneath the avatar screen, so going back would have nowhere to go.
 * The same end state therefore requires the tabs to be put into the stack.
 */
const OPENINGS: [string, InitialState][] = [
  ['from the profile tab', { index: 1, routes: [tabsOn('Profile'), { name: 'ProfileEditAvatar' }] }],
  ['by a deep link over the home tab', { index: 1, routes: [tabsOn('Home'), { name: 'ProfileEditAvatar' }] }],
  ['alone', { index: 0, routes: [{ name: 'ProfileEditAvatar' }] }],
];

async function choose(id: string) {
  // The cells depend on the mocked catalogue request, so the first one has to be awaited. The
  // button is there by the time a cell can be pressed.
  await userEvent.press(await screen.findByTestId(`avatar-cell-${id}`));
  await userEvent.press(screen.getByTestId('avatar-button'));
}

describe.each(OPENINGS)('opened %s', (_opening, initialState) => {
  it('a free avatar leaves for the profile tab with the tabs alone in the stack', async () => {
    openStack(initialState);
    await choose('free-1');
    // The full list is compared, so an avatar screen left in the stack or a second set of tabs
    // would fail the test.
    await waitFor(() => expect(stackShape()).toEqual(['Tabs/Profile']));
  });

  it('a purchase leaves the same way', async () => {
    openStack(initialState);
    await choose('priced-1');
    // A priced avatar takes one more press than a free one, because the button first brings up a
    // confirmation.
    await userEvent.press(await screen.findByText('Unlock'));
    await waitFor(() => expect(stackShape()).toEqual(['Tabs/Profile']));
  });
});
