// The Profile tab against the local app server: the list header in its order, the day cards, the
// ways out of the screen, and the history re-read on every focus.
import React from 'react';
import { StyleSheet } from 'react-native';

import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { appServerForThisFile } from '@test/server/appServer';
import { loggedInTab, renderInSession, screen, userEvent, waitFor, within } from '@test/test-utils';

import { ProfileScreen } from './ProfileScreen';

// The analytics module is replaced whole, with a single stub, so loading the screen pulls in no
// real tracking code.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));
// The player becomes a plain view whose ref still answers play and reset with functions that do
// nothing, so code holding the ref can call them without native animation.
jest.mock('lottie-react-native', () => {
  // Jest hoists mock factories above the imports, so React and View have to be required inside the
  // factory.
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ play: () => undefined, reset: () => undefined }));
    return React.createElement(View, props);
  });
  // The __esModule mark makes a default import resolve to LottieView instead of the whole object.
  return { __esModule: true, default: LottieView };
});
/**
 * Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));

const server = appServerForThisFile();
const ProfileTab = loggedInTab('Profile', ProfileScreen);

/**
 * Counts the reads of the history that the server has recorded since its log was last cleared.
 */
const historyReads = async () => (await server.api.requests()).filter((request) => request.path === '/transactions').length;

beforeAll(() => preloadLargeDrawings());
beforeEach(() => mockNavigate.mockClear());

/**
 * Seeds a user with two rewards on different days and returns once a day card is drawn, so a test
 * starts from a loaded history.
 */
async function openProfile() {
  const user = await server.api.createUser({ pseudo: `Stella${Date.now() % 100000}`, balance: 2500 });
  await server.api.addTransactions(user.userId, [
    { reason: 'BONUS', amount: 5, createdAt: '2024-03-09T10:00:00Z' },
    { reason: 'OFFERWALL_CLAIM', amount: 60, createdAt: '2024-03-10T10:00:00Z', transactionOfferwallClaim: { type: 'SURVEY' } },
  ]);
  // Cleared after the seeding and before the render, so the log holds only what the screen itself
  // asks for.
  await server.api.clearRequests();
  await renderInSession(<ProfileTab />, { logInAs: user.auth });
  await screen.findAllByTestId('transaction-day-card', {}, { timeout: 10_000 });
  return user;
}

describe('ProfileScreen', () => {
  it('draws the header in order, then one card per day, latest first, without pull-to-refresh', async () => {
    const user = await openProfile();
    const list = screen.getByTestId('profile-list');
    const order = ['header-bar-title', 'profile-card', 'profile-see-sponsorship', 'profile-transactions-title', 'transaction-day-card'];
    // A testID passed down through components shows up on several nodes; a string type keeps just
    // the host elements.
    const found = list
      .findAll((node) => typeof node.props.testID === 'string' && order.includes(node.props.testID) && typeof node.type === 'string')
      .map((node) => node.props.testID);
    // Keeps the first appearance of each id, so the two day cards count as one entry and the
    // comparison is about order alone.
    expect(found.filter((id, index) => found.indexOf(id) === index)).toEqual(order);
    await waitFor(() => expect(within(screen.getByTestId('profile-card')).getByText(String(user.user.pseudo))).toBeTruthy());
    // The rewards were seeded oldest first, so this order is not simply that of insertion.
    expect(screen.getAllByTestId('transaction-day-title').map((node) => node.props.children)).toEqual(['March 10, 2024', 'March 9, 2024']);
    expect(screen.getByText('Survey completed')).toBeTruthy();
    expect(list.props.refreshControl).toBeUndefined();
    expect(list.props.onRefresh).toBeUndefined();
    // The phone's list lays its content out as ever: the browser's block layout is the web build's alone.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({ paddingTop: 40, paddingBottom: 320 });
  });

  it.each([
    ['the settings icon', 'profile-settings', 'ProfileSettings'],
    ['the referrals button', 'profile-see-sponsorship', 'Sponsorship'],
  ])('%s leads to %s', async (_label, testID, route) => {
    await openProfile();
    await userEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('re-reads the history each time the tab comes back into focus', async () => {
    await openProfile();
    // The mount and the first focus both want the history, yet one read is expected because the
    // focus joins the running fetch.
    expect(await historyReads()).toBe(1);
    await userEvent.press(screen.getByTestId('tab-Elsewhere'));
    await userEvent.press(screen.getByTestId('tab-Profile'));
    await waitFor(async () => expect(await historyReads()).toBe(2));
  });
});
