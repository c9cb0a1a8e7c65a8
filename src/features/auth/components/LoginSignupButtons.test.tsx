/*
 * Checks the social sign-in row, the switch and consent links, and the single social button. The
 * platform, the Google native module, the remote switches and the axios adapter are global, so
 * tests set them before rendering, and the hooks here put back the platform, the native module and
 * the adapter. A press runs from the button down to a mocked SDK or the HTTP adapter, so the
 * outcome tests follow a native result all the way up to the alert, or to its absence.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AxiosError } from 'axios';
import React from 'react';
import { Alert, NativeModules, Platform, Text } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { Logger } from '@/app/Logger';
import type { LoginSignupView } from '@/navigation/types';
import { setRemoteValues } from '@/services/remoteConfig/testRemoteValues';
import { act, renderWithProviders, screen, userEvent, waitFor } from '@test/test-utils';

import { LoginSignupButtons } from './LoginSignupButtons';
import { SocialButton, type SocialProvider } from './SocialButton';

/**
 * Read once at load, before a test changes it, so that afterEach has the real value to put back.
 */
const originalOS = Platform.OS;
/**
 * Staying configurable lets a later call, including the one in afterEach, define the property
 * again.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * In these tests login resolves to an ID token, resolves to null when the user closes the dialog,
 * or rejects when it fails.
 */
const googleModule = { login: jest.fn(), logout: jest.fn(), hasPlayServices: jest.fn() };
const onSwitch = jest.fn();

type Params = { WebviewModal: { url: string; title?: string }; LoginSignup: undefined };

function renderButtons(view: LoginSignupView = 'signup') {
  const Stack = createNativeStackNavigator<Params>();
  const Page = () => <LoginSignupButtons view={view} onPressSwitchLoginSignup={onSwitch} />;
  // Title and address go into one text, so a single expectation covers both navigation parameters.
  const Webview = ({ route }: { route: { params: Params['WebviewModal'] } }) => (
    <Text testID="webview">{`${route.params.title} ${route.params.url}`}</Text>
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginSignup" component={Page} />
        <Stack.Screen name="WebviewModal" component={Webview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The order comes from this fixed list and not from the screen, so expected lists must be written
 * as meta, google, apple.
 */
const shown = (): SocialProvider[] =>
  (['meta', 'google', 'apple'] as const).filter((provider) => screen.queryByTestId(`social-button-${provider}`) !== null);

/**
 * Switch values are given as text, and a switch left out of the object counts as off.
 */
const ALL_ON = { login_with_facebook_enabled: 'true', login_with_google_enabled: 'true', login_with_apple_enabled: 'true' };

beforeEach(async () => {
  // Switches read earlier stay mirrored in local storage.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  NativeModules.ZPGoogleSigninNativeModule = googleModule;
  // clearAllMocks keeps implementations, so without this line a "no" or a failure set by one row
  // would carry over into the next.
  googleModule.hasPlayServices.mockResolvedValue(true);
});

afterEach(() => {
  onPlatform(originalOS);
  delete NativeModules.ZPGoogleSigninNativeModule;
});

describe('the social row', () => {
  // Each row gives a title, the platform, the switches, the Play-services answer and the expected
  // buttons. Google still shows on iOS when the answer is "no", so that check must only matter on
  // Android; Apple never shows on Android, whatever its switch says.
  it.each<[string, string, Record<string, string>, 'yes' | 'no' | 'fails', SocialProvider[]]>([
    ['every switch on, Play services', 'android', ALL_ON, 'yes', ['meta', 'google']],
    ['every switch on, no Play services', 'android', ALL_ON, 'no', ['meta']],
    ['every switch on, the Play-services check fails', 'android', ALL_ON, 'fails', ['meta']],
    ['only the Apple switch', 'android', { login_with_apple_enabled: 'true' }, 'yes', []],
    ['every switch on', 'ios', ALL_ON, 'no', ['meta', 'google', 'apple']],
    ['only the Apple switch', 'ios', { login_with_apple_enabled: 'true' }, 'yes', ['apple']],
    ['only the Google switch', 'ios', { login_with_google_enabled: 'true' }, 'yes', ['google']],
    ['every switch off', 'ios', {}, 'yes', []],
  ])('%s on %s', async (_case, os, switches, playServices, expected) => {
    onPlatform(os);
    setRemoteValues(switches);
    if (playServices === 'no') googleModule.hasPlayServices.mockResolvedValue(false);
    if (playServices === 'fails') googleModule.hasPlayServices.mockRejectedValue(new Error('no Play services'));
    renderButtons();
    // An empty row is already true before anything has loaded, so waiting for it would prove
    // nothing. For those cases 20 ms pass instead, which gives a button that should not be there
    // time to appear.
    if (expected.length) await waitFor(() => expect(shown()).toEqual(expected));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toEqual(expected);
    // The switch link and the consent line do not depend on the social buttons, so they are
    // checked for the empty rows too.
    expect(screen.getByTestId('switch-login-signup')).toBeOnTheScreen();
    expect(screen.getByText(/By signing up/)).toBeOnTheScreen();
  });

  it('keeps Google hidden while the Play-services check runs', async () => {
    setRemoteValues(ALL_ON);
    // A promise runs its executor at once, so answer is the real resolve function before the
    // component renders. The test then decides when the check ends.
    let answer: (value: boolean) => void = () => undefined;
    googleModule.hasPlayServices.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderButtons();
    await waitFor(() => expect(shown()).toEqual(['meta']));
    await act(async () => answer(true));
    await waitFor(() => expect(shown()).toEqual(['meta', 'google']));
  });

  it('disables all three while one login runs, and enables them again once it ends', async () => {
    onPlatform('ios');
    setRemoteValues(ALL_ON);
    let finish: (result: { isCancelled: boolean }) => void = () => undefined;
    // The login stays pending until finish is called, which holds the row in its busy state for as
    // long as the test needs.
    jest.mocked(LoginManager.logInWithPermissions).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderButtons();
    await waitFor(() => expect(shown()).toEqual(['meta', 'google', 'apple']));
    // Reads the state afresh on each call, in the order of shown(), so waitFor can poll it.
    const disabledStates = () => shown().map((provider) => screen.getByTestId(`social-button-${provider}`).props.accessibilityState?.disabled);
    expect(disabledStates()).toEqual([false, false, false]);

    await userEvent.press(screen.getByTestId('social-button-meta'));
    await waitFor(() => expect(disabledStates()).toEqual([true, true, true]));
    // Pressing another provider during the login must not start a second one, however the button
    // looks.
    await userEvent.press(screen.getByTestId('social-button-google'));
    expect(googleModule.login).not.toHaveBeenCalled();

    await act(async () => finish({ isCancelled: true }));
    await waitFor(() => expect(disabledStates()).toEqual([false, false, false]));
  });
});

describe('a social sign-in that ends', () => {
  const ERROR_TEXT = 'Something went wrong. Please try again.';
  // These words do two jobs: they complete the test title and they tell the test body which
  // outcome to expect.
  const SHOWS_TEXT = 'shows the error text';
  const SHOWS_NOTHING = 'shows nothing';
  type Outcome = typeof SHOWS_TEXT | typeof SHOWS_NOTHING;
  // The two Apple errors have the same shape, and the cancel is known by its code: one must stay
  // silent, the other must alert.
  const appleCancel = Object.assign(new Error('The user canceled the authorization attempt'), { code: appleAuth.Error.CANCELED });
  const appleFailure = Object.assign(new Error('The authorization attempt failed'), { code: appleAuth.Error.FAILED });
  let connected: typeof ZPAAxiosInstance.defaults.adapter;

  beforeEach(() => {
    onPlatform('ios');
    setRemoteValues(ALL_ON);
    // Spying again on a method gives back the same spy, so its earlier calls are cleared as well.
    // The empty implementation keeps a real alert from opening.
    jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => undefined);
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // The axios instance is shared, so its adapter is kept here and put back in afterEach.
    connected = ZPAAxiosInstance.defaults.adapter;
    // No network: a login that gets as far as its request gets no answer.
    ZPAAxiosInstance.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
  });
  afterEach(() => {
    ZPAAxiosInstance.defaults.adapter = connected;
  });

  // The last item of each row is a function because the table is built before any hook runs; it is
  // called inside the test, once the mocks are cleared and the platform is set.
  it.each<[string, Outcome, SocialProvider, () => void]>([
    ['Facebook failing', SHOWS_TEXT, 'meta', () => jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('Facebook SDK error'))],
    [
      'Facebook without an access token',
      SHOWS_TEXT,
      'meta',
      () => {
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false } as never);
        // The login itself succeeded, but there is no token to send on. That must count as a
        // failure and not as a cancel.
        jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
      },
    ],
    [
      'Facebook whose login request gets no answer',
      SHOWS_TEXT,
      'meta',
      () => {
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false } as never);
        // Both SDK steps succeed here, so the failure can only come from the login request, which
        // the adapter above rejects.
        jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-token' } as never);
      },
    ],
    ['Google failing', SHOWS_TEXT, 'google', () => googleModule.login.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
    ['Google whose login request gets no answer', SHOWS_TEXT, 'google', () => googleModule.login.mockResolvedValue('google-id-token')],
    ['Apple failing', SHOWS_TEXT, 'apple', () => jest.mocked(appleAuth.performRequest).mockRejectedValue(appleFailure)],
    ['Apple without an identity token', SHOWS_TEXT, 'apple', () => jest.mocked(appleAuth.performRequest).mockResolvedValue({ identityToken: null } as never)],
    ['Facebook cancelled by the user', SHOWS_NOTHING, 'meta', () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true } as never)],
    ['Google closed by the user', SHOWS_NOTHING, 'google', () => googleModule.login.mockResolvedValue(null)],
    ['Apple cancelled by the user', SHOWS_NOTHING, 'apple', () => jest.mocked(appleAuth.performRequest).mockRejectedValue(appleCancel)],
  ])('%s %s, and the row is usable again', async (_case, outcome, provider, arrange) => {
    const alerts = outcome === SHOWS_TEXT;
    // Must come before the press, since that is when the mocked SDK is called.
    arrange();
    renderButtons();
    // The button appears only once the remote switches allow it, so it has to be waited for.
    const button = await screen.findByTestId(`social-button-${provider}`);
    await userEvent.press(button);
    // Cancelled or failed, the sign-in has to release the row, or the user could not try again.
    await waitFor(() => expect(screen.getByTestId(`social-button-${provider}`).props.accessibilityState?.disabled).toBe(false));
    // An alert can be waited for, its absence cannot: the silent cases let pending work finish
    // first, so that a late alert would still be caught below.
    if (alerts) await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', ERROR_TEXT));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Comparing the whole list of calls also catches an alert shown twice.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts ? [['Error', ERROR_TEXT]] : []);
  });
});

describe('the links', () => {
  // The label is the invitation to the other view: the sign-up page offers signing in, and the
  // sign-in page signing up.
  it.each<[LoginSignupView, string]>([
    ['signup', 'Already have an account? Sign in'],
    ['signin', 'No account yet? Sign up'],
  ])('the switch link on the %s page reads "%s" and switches', async (view, label) => {
    renderButtons(view);
    await userEvent.press(screen.getByText(label));
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  // The first text is the piece as it stands in the sentence, the second the title and address the
  // web view gets. "terms of use" and "Terms of use" are separate translations.
  it.each([
    ['terms of use', 'Terms of use https://zephlin.example/p/cgus'],
    ['privacy policy', 'Privacy Policy https://zephlin.example/p/politique-confidentialite'],
  ])('the consent line opens the %s in the web view', async (piece, opened) => {
    renderButtons();
    await userEvent.press(screen.getByText(piece));
    expect(await screen.findByTestId('webview')).toHaveTextContent(opened);
  });

  it('opens nothing from the plain part of the consent line', async () => {
    renderButtons();
    await userEvent.press(screen.getByText(/By signing up/));
    // The query form returns null when nothing is found, where getBy would throw.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('SocialButton', () => {
  it('logs an unknown provider and draws nothing', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The cast gets a name past the type that a caller could only pass by mistake; the component
    // must log it and not crash.
    renderWithProviders(<SocialButton provider={'tiktok' as SocialProvider} onPress={jest.fn()} />);
    expect(screen.queryByTestId('social-button-tiktok')).toBeNull();
    expect(error).toHaveBeenCalledWith('tiktok not found');
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<SocialButton provider="apple" onPress={onPress} disabled />);
    await userEvent.press(screen.getByTestId('social-button-apple'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
