/*
 * Checks when a Tapjoy card loads, appears, stays and hides, with the SDK connection and the
 * placement states faked. Tests change the shared variables first and render afterwards, because
 * the mocked hooks read them during a render. The flag in tapjoySeenReady outlives a card, so it
 * is reset before each test.
 */
import React from 'react';

import { act, renderWithProviders, screen, userEvent } from '@test/test-utils';

import { useTapjoyContext } from '../TapjoyContext';
import type { TapjoyPlacementState } from '../tapjoyTypes';
import { useTapjoyPlacement } from '../useTapjoyPlacement';

import { OfferwallCardTapjoy } from './OfferwallCardTapjoy';
import { tapjoySeenReady } from './tapjoySeenReady';

jest.mock('../TapjoyContext', () => ({ useTapjoyContext: jest.fn() }));
jest.mock('../useTapjoyPlacement', () => ({ useTapjoyPlacement: jest.fn() }));
// Keeps the partner label switch off, so no label is drawn on the card.
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({ useRemoteConfigBoolValue: () => false }));

// Placement states per placement name, as the SDK would move them.
const states: Record<string, TapjoyPlacementState> = {};
const load = jest.fn();
const show = jest.fn();
/**
 * Stands for the SDK connection; a change reaches the card only at its next render.
 */
let connected = false;

// Clearing mocks leaves their implementations in place, and the shared state would otherwise carry
// over from the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  tapjoySeenReady.resetForTests();
  connected = false;
  for (const name of Object.keys(states)) delete states[name];
  jest.mocked(useTapjoyContext).mockImplementation(() => ({ canShowOfferwall: connected }));
  jest.mocked(useTapjoyPlacement).mockImplementation((name) => ({
    logItems: [],
    placementState: states[name] ?? 'loading',
    // A new function on each render, so the card has to cope with callbacks whose identity keeps
    // changing.
    loadPlacement: () => load(name),
    showPlacement: () => show(name),
  }));
});

const homeCard = <OfferwallCardTapjoy placement="Home Page" />;
const earnCard = <OfferwallCardTapjoy placement="Earn Page" />;

it('loads its placement once the SDK is connected, and shows only once the placement is ready', () => {
  const { rerender } = renderWithProviders(homeCard);
  expect(load).not.toHaveBeenCalled();
  connected = true;
  // The explicit default style changes the props and nothing else. With equal props memo would
  // skip the render, and the new connection value would not be read.
  rerender(<OfferwallCardTapjoy placement="Home Page" cardStyle="standard" />);
  expect(load).toHaveBeenCalledWith('Home Page');
  expect(jest.mocked(useTapjoyPlacement)).toHaveBeenLastCalledWith('Home Page', { isSdkConnected: true });
  expect(screen.queryByRole('button')).toBeNull();
  states['Home Page'] = 'ready';
  rerender(homeCard);
  expect(screen.getByText('12,000 +')).toBeTruthy();
});

it('a card that has seen ready stays while its placement reloads or fails, and hides when the SDK drops', () => {
  connected = true;
  states['Home Page'] = 'ready';
  const { rerender } = renderWithProviders(homeCard);
  for (const state of ['loading', 'failed', 'failed-no-placement'] as const) {
    states['Home Page'] = state;
    // The image side goes false, true, false over the three states, so each rerender gets past
    // memo.
    rerender(<OfferwallCardTapjoy placement="Home Page" isImageOnLeft={state === 'failed'} />);
    expect(screen.getByRole('button')).toBeTruthy();
  }
  connected = false;
  rerender(homeCard);
  expect(screen.queryByRole('button')).toBeNull();
});

it('a card mounted after another one saw ready shows as soon as the SDK is connected', () => {
  connected = true;
  const first = renderWithProviders(earnCard);
  expect(screen.queryByRole('button')).toBeNull();
  states['Earn Page'] = 'ready';
  first.rerender(<OfferwallCardTapjoy placement="Earn Page" cardStyle="standard" />);
  // Removes the first card, so the button found below can only belong to the home card.
  first.unmount();

  // The home placement is still loading, yet the process has seen a ready placement.
  renderWithProviders(homeCard);
  expect(screen.getByRole('button')).toBeTruthy();
});

it('a card mounted before any placement was ready stays hidden until its own is', () => {
  connected = true;
  renderWithProviders(homeCard);
  expect(screen.queryByRole('button')).toBeNull();
});

it('pressing shows its placement', async () => {
  connected = true;
  states['Earn Page'] = 'ready';
  renderWithProviders(earnCard);
  await userEvent.press(screen.getByRole('button'));
  expect(show).toHaveBeenCalledWith('Earn Page');
  act(() => undefined);
});
