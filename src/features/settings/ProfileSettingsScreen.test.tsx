/*
 * Renders the settings list and checks which sections appear, the version line and where a press
 * on a row leads. Presses end in one of several mocks: in-app navigation, the system's link
 * opener, the rating popup or the share helper, so nothing leaves the test. The user decides part
 * of the outcome, such as the debug section, the sponsor code and the copy address of the support
 * mail. `mockUser` is read at render and must be set before it.
 */
import { t } from 'i18next';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { ZPAConfig } from '@/app/ZPAConfig';
import type { CurrentUser } from '@/api/users/types';
import { showRatingPopup } from '@/services/rating/showRatingPopup';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';
import { buildCurrentUser } from '@test/fixtures/currentUser';
import { renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));
/**
 * A `let` that the mocked hook reads at each call, so a test can swap the user without mocking
 * again.
 */
let mockUser: CurrentUser | undefined;
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => ({ user: mockUser }) }));
// The fixed id is looked for later in the body of the support e-mail.
jest.mock('@/services/advertising/useAdIdQuery', () => ({ useAdIdQuery: () => ({ data: { id: 'ad-1' } }) }));
jest.mock('@/services/rating/showRatingPopup', () => ({ showRatingPopup: jest.fn() }));
// Resolves, because the real helper is asynchronous and its caller may wait for it or attach a
// catch.
jest.mock('@/services/sharing/shareLinkWithText', () => ({ shareLinkWithText: jest.fn(async () => undefined) }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  mockUser = buildCurrentUser({ email: 'stella@mail.example', sponsorCode: 'ABCD1234' });
  // Resolving by default stands for a link that opened; the last test turns it into a failure.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The matches come in render order, so comparing the result with an array checks the order of the
 * sections too. `settings-section-help` becomes `help`.
 */
const shownSections = () => screen.queryAllByTestId(/^settings-section-/).map((node) => node.props.testID.replace('settings-section-', ''));
const press = (key: string) => userEvent.press(screen.getByTestId(`settings-item-${key}`));
/**
 * The sections every user sees, in the order expected on screen.
 */
const FIVE = ['settings', 'needHelp', 'help', 'socials', 'legal'];

describe('the sections', () => {
  // Either condition alone is enough for the debug section, which comes last. An undefined access
  // flag counts as no access.
  it.each`
    staging  | hasDebugAccess | expected
    ${false} | ${undefined}   | ${FIVE}
    ${false} | ${false}       | ${FIVE}
    ${true}  | ${false}       | ${[...FIVE, 'debug']}
    ${false} | ${true}        | ${[...FIVE, 'debug']}
  `('staging $staging, debug access $hasDebugAccess', ({ staging, hasDebugAccess, expected }) => {
    // Each row sets the flag itself, so no row relies on the value used by another.
    jest.replaceProperty(ZPAConfig, 'IS_STAGING', staging);
    mockUser = buildCurrentUser({ hasDebugAccess });
    renderScreenInNavigation(ProfileSettingsScreen);
    expect(shownSections()).toEqual(expected);
  });

  it('ends with the version line', () => {
    // The version and the build number are fixed to different values, so the footer shows whether
    // they were swapped.
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.2.3');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('45');
    renderScreenInNavigation(ProfileSettingsScreen);
    expect(screen.getByTestId('settings-footer')).toHaveTextContent('vivedidodi v1.2.3 (45)');
  });
});

describe('the press actions', () => {
  // Runs after the outer hook and replaces its user: without debug access there would be no
  // "debug" row to press.
  beforeEach(() => {
    mockUser = buildCurrentUser({ hasDebugAccess: true, sponsorCode: 'ABCD1234', email: 'stella@mail.example' });
  });

  it.each([
    ['profile', 'ProfileEditSettings'],
    ['accounts', 'LinkedAccounts'],
    ['notifications', 'NotificationsSettings'],
    ['appSettings', 'AppSettings'],
    ['privacySettings', 'PrivacySettings'],
    ['sponsorship', 'SponsorshipSettings'],
    ['debug', 'Debug'],
  ])('"%s" opens %s', async (key, route) => {
    renderScreenInNavigation(ProfileSettingsScreen);
    await press(key);
    // The route must be the only argument; a second one would fail this check.
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['faq', 'https://zephlin.example/#faq'],
    ['lostGains', 'https://zephlin.example/#pasperdus'],
    ['privacyPolicy', 'https://zephlin.example/#policy'],
    ['tos', 'https://zephlin.example/#cgu'],
  ])('"%s" opens %s in the web view, titled by its label', async (key, url) => {
    renderScreenInNavigation(ProfileSettingsScreen);
    await press(key);
    // The title is compared through the same translation key as the row's label, so rewording the
    // label does not break the test.
    expect(mockNavigate).toHaveBeenCalledWith('WebviewModal', { url, title: t(`settings.items.${key}`) });
  });

  it.each([
    ['facebook', 'https://facebook.zephlin.example'],
    ['instagram', 'https://instagram.zephlin.example'],
    ['tiktok', 'https://tiktok.zephlin.example'],
    ['x', 'https://x.zephlin.example'],
    ['spotify', 'https://spotify.zephlin.example'],
  ])('"%s" opens %s in the system', async (key, url) => {
    renderScreenInNavigation(ProfileSettingsScreen);
    await press(key);
    expect(openURL).toHaveBeenCalledWith(url);
    // Social links leave the app, unlike the legal and help pages above, so the navigator must
    // stay untouched.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('"rateApp" asks for the store rating', async () => {
    renderScreenInNavigation(ProfileSettingsScreen);
    await press('rateApp');
    // A press in the settings asks for the store itself, as `preferInApp` is false.
    expect(showRatingPopup).toHaveBeenCalledWith({ preferInApp: false, source: 'SETTINGS', openAppStoreIfInAppFails: true });
  });

  // A user without a sponsor code still gets a message, with an empty code in it and not the word
  // "undefined".
  it.each([
    ['ABCD1234', 'ABCD1234'],
    [undefined, ''],
  ])('"shareApp" with the sponsor code %s shares the message with "%s"', async (sponsorCode, shown) => {
    mockUser = buildCurrentUser({ sponsorCode });
    renderScreenInNavigation(ProfileSettingsScreen);
    await press('shareApp');
    // Only the last call is compared, because `beforeEach` does not clear this mock and the row
    // before may have left a call.
    expect(shareLinkWithText).toHaveBeenLastCalledWith({
      message: t('settings.shareApp.message', { code: shown }),
      source: 'SETTINGS',
    });
  });

  it('"support" opens the support e-mail with the user as the copy', async () => {
    renderScreenInNavigation(ProfileSettingsScreen);
    await press('support');
    const link: string = openURL.mock.calls[0][0];
    // The body is only required to be non-empty here, as it is still percent-encoded; the copy
    // address must be the signed-in user's.
    expect(link).toMatch(/^mailto:support@zephlin\.example\?subject=Support&body=.+&cc=stella@mail\.example$/);
    // Decoding brings the line breaks back, so the order of the lines can be checked: `u1`, the
    // advertising id from the mock, then the platform.
    expect(decodeURIComponent(link)).toContain('\n    u1\nad-1\nandroid ');
  });

  it('a failure to open the mail composer is logged only', async () => {
    // Silences the expected error and captures it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no mail app');
    // Overrides the resolving default before the press that opens the link.
    openURL.mockRejectedValue(failure);
    renderScreenInNavigation(ProfileSettingsScreen);
    await press('support');
    // The rejection is handled after the press has returned, hence the wait. Receiving the same
    // error object shows that it was logged unchanged.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('An error occurred', failure));
    consoleError.mockRestore();
  });
});
