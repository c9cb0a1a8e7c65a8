/*
 * Renders the tab navigator inside a real navigation container and checks the bar's icons and
 * names, the loading of screens ahead, the Earn parameters and how unselected tabs are kept out of
 * rendering on the web. The mocked screens carry a preload mock each, and Earn is a probe that
 * prints the parameter it receives. Tests switch tabs with pressTab, which also advances the fake
 * timers, so the tab view has settled before anything is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, renderWithProviders, screen, within } from '@test/test-utils';

import { MainTabNavigator } from './MainTabNavigator';
import type { MainTabParamList } from './types';

jest.mock('./screens', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const { PlaceholderScreen } = jest.requireActual('./placeholders/PlaceholderScreen');
  const { useRouteEarn } = jest.requireActual('./hooks');
  // Uses the real route hook, so the printed text is what an actual Earn screen would be given,
  // defaults included.
  const EarnProbe = () => React.createElement(Text, null, `scrollToRef: ${String(useRouteEarn().params.scrollToRef)}`);
  // Each screen a stand-in of its own that notes when its code is loaded ahead.
  const preloadable = (Screen: React.ComponentType) =>
    Object.assign((props: object) => React.createElement(Screen, props), { preload: jest.fn(async () => undefined) });
  // The wrapper is made anew for every name, so each screen has its own preload mock although all
  // draw the same placeholder.
  const screens = Object.fromEntries(Object.keys(jest.requireActual('./screens')).map((name) => [name, preloadable(PlaceholderScreen)]));
  return { ...screens, EarnScreen: preloadable(EarnProbe) };
});
/**
 * The same object the navigator imports, which lets a test set up and observe the preload
 * functions it calls.
 */
const mockedScreens = jest.requireMock<Record<string, { preload: jest.Mock }>>('./screens');

/**
 * In the order of the bar; the lists of icons and names below are compared position by position
 * with it.
 */
const TABS = ['Home', 'Earn', 'Community', 'Spend', 'Profile'] as const;
const tabsRef = createNavigationContainerRef<MainTabParamList>();

// The tab view settles on a short timer after each switch.
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
afterEach(settle);

async function renderTabs() {
  renderWithProviders(
    <NavigationContainer ref={tabsRef}>
      <MainTabNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Home');
}

// A plain left click as a browser gives it; a phone's press carries no such fields.
const plainClick = { button: 0, currentTarget: {}, preventDefault: () => undefined };

async function pressTab(name: (typeof TABS)[number]) {
  fireEvent.press(screen.getByTestId(`tab-${name}`), plainClick);
  await settle();
}

// The bar draws both glyphs of a tab and fades one out; the icon shown is the one not at opacity 0.
const isShown = (element: ReactTestInstance | null): boolean =>
  !element || (StyleSheet.flatten(element.props.style)?.opacity !== 0 && isShown(element.parent));

/**
 * Gives one entry per tab. Should both glyphs of a tab be visible, join() would yield two ids with
 * a comma between them, and should none be, an empty string; either way the comparison fails.
 */
const iconIds = () =>
  TABS.map((name) =>
    within(screen.getByTestId(`tab-${name}`))
      .getAllByTestId(/^tab-icon-/)
      .filter(isShown)
      .map((icon) => icon.props.testID as string)
      .join(),
  );

describe('MainTabNavigator', () => {
  it('starts on Home with only its icon filled', async () => {
    await renderTabs();
    expect(iconIds()).toEqual([
      'tab-icon-rocket',
      'tab-icon-cash-outline',
      'tab-icon-earth-outline',
      'tab-icon-card-outline',
      'tab-icon-helmet',
    ]);
  });

  it('fills the helmet when Profile is focused', async () => {
    await renderTabs();
    await pressTab('Profile');
    expect(iconIds()).toEqual([
      'tab-icon-rocket-outline',
      'tab-icon-cash-outline',
      'tab-icon-earth-outline',
      'tab-icon-card-outline',
      'tab-icon-helmet-filled',
    ]);
  });

  it('shows no label on the bar', async () => {
    await renderTabs();
    for (const name of TABS) {
      expect(within(screen.getByTestId(`tab-${name}`)).queryByText(name)).toBeNull();
    }
  });

  it('names each icon-only tab by its translated screen title', async () => {
    await renderTabs();
    const names = ['today', 'More zephlets', 'Community', 'Use zephlets', 'Profile'];
    // Finding the tabs by label and comparing their test ids proves that each name sits on the
    // right tab, not merely that all five names exist.
    expect(names.map((name) => screen.getByLabelText(name).props.testID)).toEqual(TABS.map((name) => `tab-${name}`));
    for (const name of names) expect(screen.queryByText(name)).toBeNull();
  });

  it('loads the other tabs ahead once the screen is drawn, one after another, Earn first', async () => {
    const order: string[] = [];
    for (const name of ['EarnScreen', 'CommunityScreen', 'SpendScreen', 'ProfileScreen', 'HomeScreen']) {
      // Each load notes its name and resolves at once. Home is included although it is already on
      // show, so that loading it ahead needlessly would appear in the list.
      mockedScreens[name].preload.mockClear().mockImplementation(async () => void order.push(name));
    }
    await renderTabs();
    // Nothing may load during the first draw, since that would compete with showing Home.
    expect(order).toEqual([]);
    // One turn for each of the four other tabs. The async variant also lets promises resolve
    // between timers, which a load needs when it waits for the one before it.
    for (let turn = 0; turn < 4; turn++) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(order).toEqual(['EarnScreen', 'CommunityScreen', 'SpendScreen', 'ProfileScreen']);
  });

  it('opens Earn without a scroll request and keeps the last one set', async () => {
    await renderTabs();
    await pressTab('Earn');
    expect(screen.getByText('scrollToRef: false')).toBeOnTheScreen();

    // Sets the parameter from outside the bar. The later tab presses pass no parameters, and the
    // route must keep true instead of returning to its default of false.
    act(() => tabsRef.navigate('Earn', { scrollToRef: true }));
    await settle();
    await pressTab('Home');
    await pressTab('Earn');
    expect(screen.getByText('scrollToRef: true')).toBeOnTheScreen();
  });

  describe('the tabs not shown', () => {
    // Undoes the replaced Platform.OS, so that the later tests run as a phone again.
    afterEach(() => jest.restoreAllMocks());

    // Whether the screen's scene is kept out of the browser's rendering (its layout and scroll kept).
    const isKeptOut = (name: string): boolean => {
      // Once a tab is hidden the query would no longer find its screen by default, so hidden
      // elements are included.
      let element: ReactTestInstance | null = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true });
      // The style sits on a wrapper around the screen, at a depth the test does not assume, so all
      // ancestors are searched up to the root.
      for (; element; element = element.parent) {
        if (StyleSheet.flatten(element.props.style)?.contentVisibility === 'hidden') return true;
      }
      return false;
    };

    it('are kept out of the browser\'s rendering, each drawn again when shown', async () => {
      // Replaced before the render, so the navigator sees the web platform from its first draw.
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderTabs();
      expect(isKeptOut('Home')).toBe(false);
      await pressTab('Community');
      expect([isKeptOut('Home'), isKeptOut('Community')]).toEqual([true, false]);
      await pressTab('Home');
      // The same pair reversed: Home is drawn again on return, so hiding it was not a one-way
      // step.
      expect([isKeptOut('Home'), isKeptOut('Community')]).toEqual([false, true]);
    });

    it('leave the shown tab drawn while a screen opens over the tabs', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const Stack = createNativeStackNavigator<{ Tabs: undefined; Over: undefined }>();
      const stackRef = createNavigationContainerRef<{ Tabs: undefined; Over: undefined }>();
      const Over = () => <Text>over the tabs</Text>;
      renderWithProviders(
        <NavigationContainer ref={stackRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={MainTabNavigator} />
            <Stack.Screen name="Over" component={Over} options={{ presentation: 'modal' }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await screen.findByTestId('screen-Home');
      act(() => stackRef.navigate('Over'));
      await settle();
      expect(screen.getByText('over the tabs')).toBeOnTheScreen();
      // With Over on top, the tabs are no longer the focused route of the outer stack, yet Home is
      // still the selected tab. Hiding has to follow the selection among the tabs, or the page
      // behind the modal would go blank.
      expect(isKeptOut('Home')).toBe(false);
    });

    it('are left to the phone, which detaches them itself', async () => {
      await renderTabs();
      await pressTab('Community');
      // The platform is not replaced here, so Home carries no hiding style even though Community
      // is the selected tab.
      expect(isKeptOut('Home')).toBe(false);
    });
  });
});
