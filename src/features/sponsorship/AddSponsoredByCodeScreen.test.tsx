/*
 * Runs the sponsor code screen against a test server and checks what the user sees, what is sent
 * to `/users/sponsor` and whether a refresh is published. `renderScreen` mounts the screen with a
 * probe that listens for the refresh, and `send` presses its button. The server and the mocks are
 * shared by the tests, so both are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { t } from 'i18next';
import React from 'react';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Logger } from '@/app/Logger';
import { PUBSUB_TOPICS, usePubSubSubscribe } from '@/services/pubsub/PubSub';
import theme from '@/theme/theme';
import { appServerForThisFile } from '@test/server/appServer';
import { act, fireEvent, renderInSession, screen, userEvent, waitFor } from '@test/test-utils';

import { AddSponsoredByCodeScreen } from './AddSponsoredByCodeScreen';

const server = appServerForThisFile();
const onRefresh = jest.fn();
const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it is there to subscribe `onRefresh` to the topic, since a hook needs a component
 * to run in.
 */
function RefreshProbe() {
  usePubSubSubscribe(PUBSUB_TOPICS.REFRESH_TRANSACTIONS, onRefresh);
  return null;
}

/**
 * Reads back from the server's log, keeping the bodies for the sponsor path, so other requests
 * made by the session do not count.
 */
const sponsorRequests = async () =>
  (await server.api.requests()).filter((request) => request.path === '/users/sponsor').map((request) => request.body as { sponsorCode: string });

/**
 * The inset is set by hand because the keyboard tests need to vary it.
 */
async function renderScreen(bottomInset = 0) {
  await renderInSession(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <ThemeProvider theme={theme}>
        <RefreshProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AddSponsoredByCode" component={AddSponsoredByCodeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
    { server },
  );
  return screen.getByTestId('add-sponsored-by-input');
}

const send = () => userEvent.press(screen.getByTestId('add-sponsored-by-send'));

beforeEach(async () => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the implementations, so the two Logger spies set
  // just before stay silent.
  jest.clearAllMocks();
  await server.api.clearRequests();
});

it('sends the code in upper case while the field keeps it as typed, and shows the refusal', async () => {
  const input = await renderScreen();
  await userEvent.type(input, 'abcd1234');
  await send();

  expect(await screen.findByText(t('referral.addReferredBy.codeValidationError'))).toBeOnTheScreen();
  expect(await sponsorRequests()).toEqual([{ sponsorCode: 'ABCD1234' }]);
  expect(screen.getByTestId('add-sponsored-by-input').props.value).toBe('abcd1234');
  expect(Logger.error).toHaveBeenCalled();
  expect(onRefresh).not.toHaveBeenCalled();

  // From then on the length check follows the typing.
  await userEvent.type(screen.getByTestId('add-sponsored-by-input'), '5');
  // The field kept its eight characters, so the added '5' makes nine and the length error replaces
  // the server's refusal without another press.
  expect(await screen.findByText(t('referral.addReferredBy.codeError'))).toBeOnTheScreen();
  expect(screen.queryByText(t('referral.addReferredBy.codeValidationError'))).toBeNull();
});

it.each([
  ['7 characters', 'abcd123'],
  ['9 characters', 'abcd12345'],
  ['an empty field', ''],
])('sends nothing for %s', async (_name, typed) => {
  const input = await renderScreen();
  // The empty case leaves the field untouched, so it also covers pressing send before any typing.
  if (typed) await userEvent.type(input, typed);
  await send();

  // Waiting for the message first means the press has been handled by the time the request log is
  // read as empty.
  expect(await screen.findByText(t('referral.addReferredBy.codeError'))).toBeOnTheScreen();
  expect(await sponsorRequests()).toEqual([]);
});

it('sends a blank inside eight characters as typed', async () => {
  const input = await renderScreen();
  await userEvent.type(input, 'abc 1234');
  await send();

  // "abc 1234" is eight characters with its blank, so it passes the length check and is sent
  // whole.
  await waitFor(async () => expect(await sponsorRequests()).toEqual([{ sponsorCode: 'ABC 1234' }]));
});

it("links the sponsor's code, publishes the refresh once and shows the fixed reward", async () => {
  // A second user is created so that the code belongs to a real account on the test server.
  const sponsor = await server.api.createUser({});
  const code = String(sponsor.user.sponsorCode);
  const input = await renderScreen();
  // Typed in lower case, the code must still reach the server as it was issued.
  await userEvent.type(input, code.toLowerCase());
  await send();

  expect(await screen.findByText(t('referral.addReferredBy.codeValidationSuccess'))).toBeOnTheScreen();
  expect(screen.getByText('600')).toBeOnTheScreen();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(await sponsorRequests()).toEqual([{ sponsorCode: code }]);
});

describe('above the keyboard', () => {
  const keyboard = jest.mocked(useReanimatedKeyboardAnimation);
  // Taken once, before any test changes the mock, and put back after each row; clearing the mocks
  // would not undo a `mockReturnValue`.
  const atRest = keyboard();
  afterEach(() => keyboard.mockReturnValue(atRest));

  // The spacer is the keyboard height less the bottom inset, and not below zero: 300 - 34 = 266,
  // while 20 - 34 gives 0.
  it.each`
    keyboardHeight | bottomInset | spacer
    ${0}           | ${34}       | ${0}
    ${300}         | ${34}       | ${266}
    ${300}         | ${0}        | ${300}
    ${20}          | ${34}       | ${0}
  `(
    'a keyboard $keyboardHeight high over a bottom inset of $bottomInset lifts the form by $spacer',
    async ({ keyboardHeight, bottomInset, spacer }) => {
      // The library reports the open keyboard's height downwards, as a negative number.
      const height = { value: -keyboardHeight, get: () => -keyboardHeight, set: jest.fn() };
      keyboard.mockReturnValue({ ...atRest, height } as unknown as typeof atRest);
      await renderScreen(bottomInset);
      expect(screen.getByTestId('add-sponsored-by-keyboard-spacer')).toHaveStyle({ height: spacer });
    },
  );
});

it('sends one code however fast the presses come, and shows its success', async () => {
  const sponsor = await server.api.createUser({});
  const input = await renderScreen();
  await userEvent.type(input, String(sponsor.user.sponsorCode));
  const button = screen.getByTestId('add-sponsored-by-send');
  // Both presses share one `act`, so no redraw comes between them and a button disabled by state
  // alone would not stop the second.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });

  expect(await screen.findByText(t('referral.addReferredBy.codeValidationSuccess'))).toBeOnTheScreen();
  expect(await sponsorRequests()).toHaveLength(1);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

describe('a pasted code', () => {
  it.each([
    ['a trailing blank', 'abcd1234 '],
    ['a leading blank', ' abcd1234'],
    ['a trailing line break', 'abcd1234\n'],
    ['a no-break space and a tab around it', '\u00a0abcd1234\t'],
  ])('with %s is trimmed before it is checked and sent', async (_case, pasted) => {
    const input = await renderScreen();
    // `changeText` delivers the whole text in one go, as a paste does, where `userEvent.type` goes
    // character by character.
    await act(() => fireEvent.changeText(input, pasted));
    await send();

    await waitFor(async () => expect(await sponsorRequests()).toEqual([{ sponsorCode: 'ABCD1234' }]));
    expect(screen.queryByText(t('referral.addReferredBy.codeError'))).toBeNull();
    // Trimming applies to what is checked and sent; the field keeps the pasted text, blanks
    // included.
    expect(screen.getByTestId('add-sponsored-by-input').props.value).toBe(pasted);
  });

  it('keeps the blanks inside: nine characters once trimmed are refused', async () => {
    const input = await renderScreen();
    // Trimmed, this is "abc 12345": three letters, a blank and five digits make nine.
    await act(() => fireEvent.changeText(input, ' abc 12345 '));
    await send();

    expect(await screen.findByText(t('referral.addReferredBy.codeError'))).toBeOnTheScreen();
    expect(await sponsorRequests()).toEqual([]);
  });
});
