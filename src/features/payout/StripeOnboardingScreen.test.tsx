/*
 * Feeds navigation events to the web view by hand and counts how often the screen goes back, with
 * the navigation hooks replaced so that no navigator is needed.
 */
import { renderWithProviders, screen, fireEvent } from '@test/test-utils';
import React from 'react';

import { StripeOnboardingScreen } from './StripeOnboardingScreen';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/hooks', () => ({
  useNavigationPayout: () => ({ goBack: mockGoBack }),
  useRouteStripeOnboarding: () => ({ params: { url: 'https://connect.example.com/setup/abc' } }),
}));

it('goes back once, at the first page that reaches the return address', () => {
  renderWithProviders(<StripeOnboardingScreen />);
  const page = screen.getByTestId('stripe-onboarding-page');
  expect(page.props.source).toEqual({ uri: 'https://connect.example.com/setup/abc' });
  const navigateTo = (url: string) => fireEvent(page, 'navigationStateChange', { url });

  navigateTo('https://connect.example.com/setup/abc/step-2');
  expect(mockGoBack).not.toHaveBeenCalled();
  navigateTo('https://api.example.com/api/stripe/account-link/return?account=acct_1');
  // The same address a second time: the screen must ignore it, so the count stays at 1.
  navigateTo('https://api.example.com/api/stripe/account-link/return?account=acct_1');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
