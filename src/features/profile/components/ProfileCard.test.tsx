/*
 * Renders the card with fixed props and checks what it shows, what it leaves out and where its
 * presses lead. Two fixtures carry the difference between the owner's card and someone else's: the
 * user id and the referral code. Navigation, the current user and the system share sheet are
 * replaced, so each press can be followed to the call it ends in. The last tests go through
 * copying and sharing, including a capture that fails.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { ToastWithConfig } from '@/widgets/ToastWithConfig';
import { renderWithProviders, screen, userEvent, waitFor, within } from '@test/test-utils';

import { ProfileCard, type ProfileCardProps } from './ProfileCard';

const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));
// The current user is always "me", so a card counts as the owner's exactly when its userId is
// "me".
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => ({ hasAuth: true, userId: 'me' }) }));

/**
 * The steps are raw digits that the card formats itself, whereas the other two amounts arrive
 * already formatted.
 */
const OWN_CARD: ProfileCardProps = {
  userId: 'me',
  stepsAmount: '12345',
  zephletsAmout: '2,500',
  balanceAmount: '12.50',
  pseudo: 'Stella',
  referralCode: 'STELLA42',
  zephlinerBirthdate: '2024-03-10T08:00:00.000Z',
  canEditAvatar: true,
};
// Another user's card, as the leaderboard shows it.
const OTHER_CARD: ProfileCardProps = { ...OWN_CARD, userId: 'someone-else', referralCode: undefined };

/**
 * The toast host is rendered beside the card because the copy message appears there, outside the
 * card's own tree.
 */
const renderCard = (props: ProfileCardProps) =>
  renderWithProviders(
    <>
      <ProfileCard {...props} />
      <ToastWithConfig />
    </>,
  );

beforeAll(() => preloadLargeDrawings());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mocks go on answering as they were set up.
  jest.clearAllMocks();
  // Resolves as if the user had shared, without opening a system sheet.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

describe('ProfileCard', () => {
  it("shows the owner's figures, name, code and sign-up date", () => {
    renderCard(OWN_CARD);
    // The text "12345" is parsed to a number, and the translation adds the thousands separator.
    expect(screen.getByTestId('profile-card-steps')).toHaveTextContent('12,345 steps');
    expect(screen.getByTestId('profile-card-zephlets')).toHaveTextContent('2,500');
    expect(within(screen.getByTestId('profile-card-money')).getByText('12.50 €')).toBeTruthy();
    expect(within(screen.getByTestId('profile-card-code')).getByText('Referral: STELLA42')).toBeTruthy();
    // The date is shown in the local time zone: 08:00 UTC is still 10 March as far west as UTC-8.
    // The ** marks of the translation must not appear in the text.
    expect(screen.getByTestId('profile-card-registered')).toHaveTextContent('zephliner since Mar 10, 2024');
    expect(screen.getByTestId('profile-card-edit-badge')).toBeTruthy();
  });

  it('without a code: no share icon, no pencil, no code line', () => {
    renderCard(OTHER_CARD);
    expect(screen.getByTestId('profile-card-pseudo')).toHaveTextContent('Stella');
    // All three depend on the referral code alone, the only field besides the id in which this
    // fixture differs.
    for (const testID of ['profile-card-share', 'profile-card-edit-pseudo', 'profile-card-code']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  // Both fixtures set canEditAvatar, so the badge is visible in each case; it is the id comparison
  // that decides whether the press navigates.
  it.each([
    ['the owner', OWN_CARD, ['ProfileEditAvatar']],
    ['another user, even with the edit badge', OTHER_CARD, []],
  ])('an avatar press of %s', async (_label, props, routes) => {
    renderCard(props);
    expect(screen.getByTestId('profile-card-edit-badge')).toBeTruthy();
    await userEvent.press(screen.getByTestId('profile-card-avatar'));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  // Each row overrides one field of the owner's card, so the missing line can only come from that
  // field. Money is tried both undefined and empty, since either must hide it.
  it.each([
    ['no money text (no products to convert with)', { balanceAmount: undefined }, 'profile-card-money'],
    ['an empty money text', { balanceAmount: '' }, 'profile-card-money'],
    ['no total steps yet', { stepsAmount: undefined }, 'profile-card-steps'],
    ['no sign-up date (user loading)', { zephlinerBirthdate: undefined }, 'profile-card-registered'],
  ])('%s: that line is left out', (_label, props, testID) => {
    renderCard({ ...OWN_CARD, ...props });
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('the money line opens the rate dialog', async () => {
    renderCard(OWN_CARD);
    await userEvent.press(screen.getByTestId('profile-card-money'));
    // The dialog is awaited because it is not on screen until the press has changed the card's
    // state.
    expect(await screen.findByTestId('balance-rate-modal')).toBeTruthy();
  });

  it('copies the code with a light haptic and a toast', async () => {
    renderCard(OWN_CARD);
    await userEvent.press(screen.getByTestId('profile-card-code'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('STELLA42');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Both texts are looked up inside the toast, so text on the card itself cannot satisfy the
    // check.
    const toast = await screen.findByTestId('toast-success');
    expect(within(toast).getByText('STELLA42')).toBeTruthy();
    expect(within(toast).getByText('Code copied!')).toBeTruthy();
  });

  it('shares the captured card with the code', async () => {
    renderCard(OWN_CARD);
    await userEvent.press(screen.getByTestId('profile-card-share'));
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    // These options come from the capture service, so this also fixes the picture's format and
    // quality.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64', quality: 0.8 });
    const [[content]] = jest.mocked(Share.share).mock.calls;
    expect(content.message).toMatch(/^Hey, I'm using zephlin .* code STELLA42 to start/);
  });

  it('shares nothing when the capture fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call; later captures fall back to the usual mock.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('capture failed'));
    renderCard(OWN_CARD);
    await userEvent.press(screen.getByTestId('profile-card-share'));
    // Waiting for the log first proves that the failure has been handled; checking the share
    // straight after the press could pass merely because it was too early.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not capture the profile card', expect.any(Error)));
    expect(Share.share).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
