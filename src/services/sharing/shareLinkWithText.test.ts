/*
 * Checks what shareLinkWithText hands to the system share sheet and what it reports about the
 * outcome. Share.share is replaced, so each test chooses how the sheet ends, and the mocked
 * Amplitude, Firebase and Sentry calls show the steps reported.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { Platform, Share } from 'react-native';

import { shareLinkWithText } from './shareLinkWithText';

const SHARE_LINK = 'https://zephlin.example/download';

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const steps = () => jest.mocked(amplitude.track).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

// Tests that pick no platform count on Android, so an iOS test must not leave its setting behind.
afterEach(() => onPlatform('android'));

describe('shareLinkWithText', () => {
  // The link is appended to the message on both platforms. The url field differs: Android gets the
  // link and no image, iOS gets the image as a data URI.
  it.each([
    ['android', { message: `Join me ${SHARE_LINK}`, url: SHARE_LINK }],
    ['ios', { message: `Join me ${SHARE_LINK}`, url: 'data:image/png;base64,iVBORw0' }],
  ] as const)('on %s shares the text with the link and, on iOS only, the image', async (os, content) => {
    onPlatform(os);
    await shareLinkWithText({ message: 'Join me', imageBase64: 'iVBORw0', source: 'COMMUNITY_RANKING' });
    expect(Share.share).toHaveBeenCalledWith(content);
  });

  it('on iOS without an image shares the text alone', async () => {
    onPlatform('ios');
    await shareLinkWithText({ message: 'Code ABC', source: 'SETTINGS' });
    expect(Share.share).toHaveBeenCalledWith({ message: `Code ABC ${SHARE_LINK}` });
  });

  // The caller's link takes the place of the app link in both the message and the url field.
  it("shares the caller's link instead of the app link", async () => {
    await shareLinkWithText({ message: 'Shop A', url: 'https://shop.example/a', source: 'AFFILIATE_DESTINATION_CHOICE' });
    expect(Share.share).toHaveBeenCalledWith({ message: 'Shop A https://shop.example/a', url: 'https://shop.example/a' });
  });

  // The last column tells whether Sentry gets the error: closing the sheet counts as a cancel,
  // even when it arrives as a rejection. The outcomes are functions, so a rejected promise is
  // created only when the share is made.
  it.each([
    ['a completed share', () => Promise.resolve({ action: Share.sharedAction }), 'COMPLETE', false],
    ['a sheet closed on iOS', () => Promise.resolve({ action: Share.dismissedAction }), 'CANCEL', false],
    ['"User did not share"', () => Promise.reject(new Error('User did not share')), 'CANCEL', false],
    ['any other failure', () => Promise.reject(new Error('No activity found')), 'ERROR', true],
  ])('after %s reports START then %s', async (_label, outcome, finalStep, reported) => {
    jest.mocked(Share.share).mockImplementationOnce(outcome as typeof Share.share);

    // The call resolves even when the sheet rejects, so callers need no error handling of their
    // own.
    await expect(shareLinkWithText({ message: 'Hi', source: 'REFERRAL_MODAL' })).resolves.toBeUndefined();

    expect(steps()).toEqual(['Sharing START', `Sharing ${finalStep}`]);
    expect(amplitude.track).toHaveBeenLastCalledWith(`Sharing ${finalStep}`, { source: 'REFERRAL_MODAL' });
    // Firebase gets the same step as Amplitude, with an underscore in place of the space in the
    // event name.
    expect(firebaseAnalytics.logEvent).toHaveBeenLastCalledWith(expect.anything(), `Sharing_${finalStep}`, {
      source: 'REFERRAL_MODAL',
    });
    expect(Sentry.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
