/*
 * Checks that the container evaluates the module of a tree only when that tree is first shown. The
 * mock factories of both navigators add a label to one shared list and then return the real
 * module, so the list records evaluations in order. The single test reads it after a logged-out
 * start and again after the auth record is filled in.
 */
import React, { createContext } from 'react';
import { Linking } from 'react-native';

import type { AuthContextValue, AuthRecord } from '@/services/auth/AuthContext';
import { renderWithProviders, screen } from '@test/test-utils';

import { MainNavigationContainer } from './MainNavigationContainer';

// Notes when each tree's module is evaluated (a file of its own: a module is evaluated once per file),
// on the global object, which an evaluation during this file's imports can reach too.
const evaluated = () => ((globalThis as { evaluatedTrees?: string[] }).evaluatedTrees ??= []);
jest.mock('./AuthNavigator', () => {
  // Creates the list itself because it may run before the evaluated constant above is set, and
  // whichever factory comes first has to start it.
  ((globalThis as { evaluatedTrees?: string[] }).evaluatedTrees ??= []).push('logged-out tree');
  return jest.requireActual('./AuthNavigator');
});
jest.mock('./MainStackNavigator', () => {
  ((globalThis as { evaluatedTrees?: string[] }).evaluatedTrees ??= []).push('logged-in tree');
  return jest.requireActual('./MainStackNavigator');
});
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./placeholders/PlaceholderScreen');
  // The tabs load their screens ahead; a stand-in has nothing to load.
  const Placeholder = Object.assign((props: object) => require('react').createElement(PlaceholderScreen, props), { preload: async () => undefined });
  return Object.fromEntries(Object.keys(jest.requireActual('./screens')).map((name) => [name, Placeholder]));
});
jest.mock('@/services/analytics/analytics', () => ({ trackScreenView: jest.fn() }));

const mockAuthContext = createContext<AuthContextValue | null>(null);
jest.mock('@/services/auth/AuthContext', () => ({
  ...jest.requireActual('@/services/auth/AuthContext'),
  useAuthContext: () => require('react').useContext(mockAuthContext),
}));

function Harness({ auth }: { auth: AuthRecord }) {
  const value = { isInitialLoadingDone: true, generationDeviceId: 'device', auth, logout: async () => undefined, setAuth: async () => undefined };
  return (
    <mockAuthContext.Provider value={value}>
      <MainNavigationContainer />
    </mockAuthContext.Provider>
  );
}

it('evaluates each tree when it is first shown: a logged-out start does not evaluate the logged-in one', async () => {
  // Without a start link the logged-out stack opens on its first screen, so no link can influence
  // which tree is loaded.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  const view = renderWithProviders(<Harness auth={{}} />);
  expect(await screen.findByTestId('screen-Onboarding')).toBeOnTheScreen();
  // An ordinary import of the logged-in stack anywhere among the container's imports would already
  // have put its label here.
  expect(evaluated()).toEqual(['logged-out tree']);

  view.rerender(<Harness auth={{ userId: 'user-1', jwtToken: 'jwt', hawkKey: 'hawk' }} />);
  expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
  // The full list is compared, so a second evaluation of the logged-out tree would fail as well.
  expect(evaluated()).toEqual(['logged-out tree', 'logged-in tree']);
});
