import React from 'react';

import { render, screen, within } from '@test/test-utils';

import { HeadlessCheck } from './HeadlessCheck';

// The app's own cache singleton would keep timers running after the tests.
jest.mock('@/services/queryClient/initQueryClientPersist', () => ({
  initQueryClientPersist: async () => require('@test/test-utils').createTestQueryClient(),
}));

it('follows the keyboard around every screen, from the splash screen on', async () => {
  render(<HeadlessCheck isHeadless={false} />);
  // Under the library's Jest mock the provider is a host element of its name.
  const provider = () => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'KeyboardProvider');
  expect(within(provider()).getByTestId('splash-screen')).toBeTruthy();
  expect(await within(provider()).findByTestId('screen-Onboarding')).toBeTruthy();
});
