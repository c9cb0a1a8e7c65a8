/*
 * Mounts two animations in a real tab navigator and checks what their players are told as tabs
 * change. A mocked player writes its calls into one shared list, in order, so a test can compare
 * the whole sequence. The list is emptied before each test. A last case renders the animation
 * without a navigator and expects silence.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { renderWithProviders, screen, userEvent } from '@test/test-utils';

import { LottieViewWhileShown } from './LottieViewWhileShown';

// The player as a stand-in that notes what it was told, per animation.
const calls: string[] = [];
// Jest lifts this call above the imports, so the factory requires its own View and React. The
// shared list is touched only later, when a method of the handle runs.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = React.forwardRef((props: { testID: string }, ref: unknown) => {
    // The component under test drives the player through its ref, so the mock has to expose the
    // same methods there. A reset is accepted but leaves no entry.
    React.useImperativeHandle(ref, () => ({
      play: () => calls.push(`${props.testID} play`),
      pause: () => calls.push(`${props.testID} pause`),
      resume: () => calls.push(`${props.testID} resume`),
      reset: () => undefined,
    }));
    // Passing the props on to the View lets the tests read autoPlay and loop from the rendered
    // element.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: LottieView };
});

const Tab = createBottomTabNavigator();
const Animations = () => (
  <>
    <LottieViewWhileShown testID="rocket" source={LottieFiles.rocketWithoutSmoke} autoPlay loop />
    <LottieViewWhileShown testID="black-hole" source={LottieFiles.blackHole} autoPlay loop />
  </>
);
const Elsewhere = () => null;

function renderInTabs() {
  return renderWithProviders(
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Animated" component={Animations} options={{ tabBarButtonTestID: 'tab-Animated' }} />
          <Tab.Screen name="Elsewhere" component={Elsewhere} options={{ tabBarButtonTestID: 'tab-Elsewhere' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Empties the array in place, because the mock's methods hold on to this very array.
  calls.length = 0;
});

describe('an animation that rests while its screen is hidden', () => {
  it('pauses when another tab shows and goes on when its tab shows again, each time', async () => {
    const user = userEvent.setup();
    renderInTabs();
    expect(screen.getByTestId('rocket').props).toMatchObject({ autoPlay: true, loop: true });
    // Being shown at mount is not a change, so the start is left to autoPlay and no resume is
    // sent.
    expect(calls).toEqual([]);

    await user.press(screen.getByTestId('tab-Elsewhere'));
    expect(calls).toEqual(['rocket pause', 'black-hole pause']);
    // Still mounted behind, so it goes on from its frame rather than from the start.
    expect(screen.getByTestId('rocket', { includeHiddenElements: true })).toBeTruthy();

    await user.press(screen.getByTestId('tab-Animated'));
    expect(calls).toEqual(['rocket pause', 'black-hole pause', 'rocket resume', 'black-hole resume']);

    await user.press(screen.getByTestId('tab-Elsewhere'));
    await user.press(screen.getByTestId('tab-Animated'));
    // The first four entries belong to the first round trip, so the slice holds just the second
    // one and proves that the pause and resume repeat.
    expect(calls.slice(4)).toEqual(['rocket pause', 'black-hole pause', 'rocket resume', 'black-hole resume']);
  });

  it('plays on its own outside a navigator, told nothing', () => {
    renderWithProviders(<LottieViewWhileShown testID="rocket" source={LottieFiles.rocketWithoutSmoke} autoPlay loop />);
    expect(screen.getByTestId('rocket').props).toMatchObject({ autoPlay: true, loop: true });
    expect(calls).toEqual([]);
  });
});
