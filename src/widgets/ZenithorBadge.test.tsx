/*
 * Runs the badge inside a real native stack, so a press can be followed from the pill through the
 * dialog to the web page route. The two status fixtures hold the visible texts, icon test IDs and
 * colours, and the tests compare the screen with them. The address builder is tested on its own at
 * the end.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { palette } from '@/theme';
import { fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { ZenithorBadge, zenithorPageUrl } from './ZenithorBadge';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the web page screen and prints its route params as JSON, which lets a test read
 * exactly what the badge passed to `navigate`.
 */
function WebPage() {
  const { params } = useRoute() as { params: { url: string; title?: string } };
  return <Text testID="web-page">{JSON.stringify(params)}</Text>;
}

/** The badge on a logged-in screen, with the web page route it opens beside it. */
function renderBadge(isZenithor?: boolean) {
  // Building the tree in a function lets the first render and `setStatus` produce the same
  // structure, so React updates the mounted badge and its open dialog instead of starting over.
  const ui = (status?: boolean) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <ZenithorBadge isZenithor={status} />}</Stack.Screen>
        <Stack.Screen name="WebviewModal" component={WebPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithProviders(ui(isZenithor));
  return { setStatus: (status: boolean) => view.rerender(ui(status)) };
}

/**
 * Expected look and wording without the premium status; the texts are the translated ones, so a
 * change of wording in the translations must be repeated here.
 */
const NORMAL = {
  name: 'astronaut',
  icon: 'zenithor-badge-lock',
  background: palette.lightGrey,
  title: 'Access all zephlin features 🚀',
  learnMore: 'How to become a Zenithor?',
  ok: 'Understood',
};
const SUPER = {
  name: 'zenithor',
  icon: 'zenithor-badge-zap',
  background: palette.lightBlue,
  title: "You're a Zenithor! 🚀",
  learnMore: 'How to stay a Zenithor?',
  ok: 'Ok',
};

describe('ZenithorBadge', () => {
  // The undefined row covers the prop's default: a badge given no status must look the same as one
  // given `false`.
  it.each`
    isZenithor   | state
    ${undefined} | ${NORMAL}
    ${false}     | ${NORMAL}
    ${true}      | ${SUPER}
  `('with isZenithor $isZenithor shows "$state.name" and explains it when pressed', ({ isZenithor, state }) => {
    renderBadge(isZenithor);
    expect(screen.getByText(state.name)).toBeTruthy();
    expect(screen.getByTestId(state.icon)).toBeTruthy();
    expect(screen.getByTestId('zenithor-badge-pill')).toHaveStyle({ backgroundColor: state.background, borderRadius: 50 });
    // The title must be absent before the press, otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByText(state.title)).toBeNull();

    fireEvent.press(screen.getByTestId('zenithor-badge'));
    expect(screen.getByText(state.title)).toBeTruthy();
    expect(screen.getByText(state.learnMore)).toBeTruthy();
    expect(screen.getByText(state.ok)).toBeTruthy();
  });

  // Each row carries a function rather than an element, because the dialog's controls can only be
  // looked up once the badge has been pressed.
  it.each([
    ['its main button', () => fireEvent.press(screen.getByText(NORMAL.ok))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('push-modal-backdrop'))],
  ])('closes the dialog with %s', (_, close) => {
    renderBadge(false);
    fireEvent.press(screen.getByTestId('zenithor-badge'));
    close();
    expect(screen.queryByText(NORMAL.title)).toBeNull();
    // Closing must not navigate; only the "learn more" button leads to the page.
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('closes the dialog, then opens the site section on the status without a title', async () => {
    renderBadge(true);
    fireEvent.press(screen.getByTestId('zenithor-badge'));
    fireEvent.press(screen.getByText(SUPER.learnMore));
    expect(screen.queryByText(SUPER.title)).toBeNull();
    // The new screen is awaited with `findByTestId`, as it may not be there right after the press.
    // Comparing the whole JSON string also catches a title value slipping into the params.
    expect((await screen.findByTestId('web-page')).props.children).toBe(
      JSON.stringify({ url: 'https://zephlin.example/#zenithor' }),
    );
  });

  it('switches the open dialog to the new status at once', () => {
    const { setStatus } = renderBadge(false);
    fireEvent.press(screen.getByTestId('zenithor-badge'));
    // The dialog is still open here, so its texts have to follow the prop without another press.
    setStatus(true);
    expect(screen.getByText(SUPER.title)).toBeTruthy();
    expect(screen.queryByText(NORMAL.title)).toBeNull();
  });
});

describe('zenithorPageUrl', () => {
  // Trailing slashes are dropped before "/#zenithor" is added, so the address with and without one
  // gives the same result, and a path such as "/help" is kept.
  it.each`
    base                              | url
    ${'https://zephlin.example'}      | ${'https://zephlin.example/#zenithor'}
    ${'https://zephlin.example/'}     | ${'https://zephlin.example/#zenithor'}
    ${'https://zephlin.example/help'} | ${'https://zephlin.example/help/#zenithor'}
    ${''}                             | ${undefined}
  `('$base gives $url', ({ base, url }) => {
    expect(zenithorPageUrl(base)).toBe(url);
  });
});
