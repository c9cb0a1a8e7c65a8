import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import React, { type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { SVGs } from '@/svgs/SVGs';
import { theme } from '@/theme';
import { drawingRootIn, frameIn, inkInBox } from '@test/drawing/placement';
import { act, renderInSession, screen } from '@test/test-utils';

import { LoginSignupScreen } from './LoginSignupScreen';
import { SignInOrSignUpScreen } from './SignInOrSignUpScreen';

jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));
jest.mock('@/services/analytics/analytics', () => ({ trackScreenView: jest.fn(), trackLogin: jest.fn(), trackLogout: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Mounts one screen alone in a real navigator. `params` become the route's initial params, which
 * is how the Earth and Moon cases choose their view.
 */
async function renderScreen(name: string, component: ComponentType, params?: object) {
  await renderInSession(
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The caller looks up holders right after this, so the screen has to be there first.
  await screen.findByTestId(`screen-${name}`);
}

/**
 * Read on each call, so the expected frame and the measured one come from the same current window.
 */
const window = () => Dimensions.get('window');

afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

// The safe-area insets are 0 here, so the holders' frames follow from the window alone.
describe.each([
  {
    what: 'the sign-in choice: Mercury',
    render: () => renderScreen('SignInOrSignUp', SignInOrSignUpScreen),
    holder: 'sign-in-choice-planet',
    Entry: SVGs.Mercury,
    // In a window of 400 by 800 this is 480 wide and 720 high, starting 70 outside the left edge.
    frame: (w: number, h: number) => ({ left: -70, top: 0, width: 1.2 * w, height: h - 80 }),
  },
  {
    what: 'the sign-up view: the Earth',
    render: () => renderScreen('LoginSignup', LoginSignupScreen, { view: 'signup' }),
    holder: 'login-planet-earth',
    Entry: SVGs.Earth,
    // In a window of 400 by 800 this is 600 wide and 640 high: 80 stay free above and below, and
    // the right side runs 240 past the window.
    frame: (w: number, h: number) => ({ left: 40, top: 80, width: 1.5 * w, height: h - 160 }),
  },
  {
    what: 'the sign-in view: the Moon',
    render: () => renderScreen('LoginSignup', LoginSignupScreen, { view: 'signin' }),
    holder: 'login-planet-moon',
    Entry: SVGs.Moon,
    frame: (w: number, h: number) => ({ left: 40, top: 80, width: 1.5 * w, height: h - 160 }),
  },
])('$what', ({ render, holder, Entry, frame }) => {
  it('fills its holder without a size, so the planet spans the holder and stands in the middle of its height', async () => {
    await render();
    const { width, height } = window();
    const node = screen.getByTestId(holder);
    const box = frameIn(node.props.style, { width, height });
    expect(box).toEqual(frame(width, height));

    const size = drawingRootIn(node);
    // A fixed size on the root would keep the drawing from following its holder when the window
    // changes.
    expect(size).toMatchObject({ width: undefined, height: undefined });
    const ink = inkInBox(Entry as ComponentType<SvgProps>, size, box);
    // The tolerance follows the precision that the measurement itself reports, so a finer
    // measurement makes the check stricter.
    expect(Math.abs(ink.width - box.width)).toBeLessThanOrEqual(2 * ink.precision);
    // Compares the gap above the drawing with the gap below: in a box 640 high, ink from 20 to 620
    // leaves 20 on both sides.
    expect(Math.abs(ink.top - (box.height - ink.bottom))).toBeLessThanOrEqual(2 * ink.precision);
  });
});

describe.each([
  ['the sign-in choice', () => renderScreen('SignInOrSignUp', SignInOrSignUpScreen)],
  ['the sign-in and sign-up screen', () => renderScreen('LoginSignup', LoginSignupScreen)],
])('the wordmark of %s', (_, render) => {
  it('stands in its 60-high box without a size of its own, so it shrinks to the box on a narrow window', async () => {
    await render();
    const box = screen.getByTestId('wordmark-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 60 });
    // At 60 high, a 296 by 62 view box comes to about 286 wide. In a narrower box the width sets
    // the scale, which a size on the root would prevent.
    expect(drawingRootIn(box)).toEqual({ width: undefined, height: undefined, viewBox: '0 0 296 62', stroke: undefined });
  });
});
