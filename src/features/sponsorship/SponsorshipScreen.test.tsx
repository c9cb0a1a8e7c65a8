/*
 * Checks the referral overview at three levels: the progress calculation with its bar, a single
 * referee card, and the whole screen. The first two render fixed data inside the theme, with no
 * session of their own to set up. The last logs in against the test server, where users linked by
 * sponsor ids are created before the render. Expected sentences are built with the same
 * translation keys as the components, so the tests pin the key and the number rather than the
 * wording.
 */
import { ThemeProvider } from '@shopify/restyle';
import { t } from 'i18next';
import React from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as constantsApi from '@/api/constants/constants';
import type { SponsoredUser } from '@/api/users/types';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import theme from '@/theme/theme';
import { appServerForThisFile } from '@test/server/appServer';
import { renderInSession, renderWithProviders, screen, waitFor } from '@test/test-utils';

import { RefereeCard } from './components/RefereeCard';
import { ProgressBar } from './components/SponsorshipParts';
import { SponsorshipScreen } from './SponsorshipScreen';
import { progressOf } from './sponsorshipRules';

const server = appServerForThisFile();
const Stack = createNativeStackNavigator();

// The arrow returns the result of the call, so Jest waits for the drawings before the first test
// if it is a promise.
beforeAll(() => preloadLargeDrawings());

// The app mounts its screens only once logged in.
function WhenLoggedIn({ children }: { children: React.ReactNode }) {
  // Until the session has its login, nothing below is mounted, so the screen's queries do not
  // start too early.
  return useCurrentUser().hasAuth ? children : null;
}

/**
 * The three amounts differ on purpose for the assertions: 1000 is the balance to reach, 500 goes
 * to the sponsor and 300 to the referee. A card that mixes two of them up shows a number no test
 * expects.
 */
const constants = {
  MIN_COINS_FOR_REFERRING_CLAIM: 1000,
  REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS: 500,
  REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS: 300,
};

/**
 * The defaults describe a referee with everything still to do: 250 coins of the 1000, no verified
 * email and neither reward given. The merge is shallow, so passing a wallet replaces the whole
 * wallet object.
 */
const referee = (fields: Partial<SponsoredUser> = {}): SponsoredUser => ({
  id: 'referee-1',
  pseudo: 'NovaNoah',
  profilePictureUrl: null,
  createdAt: '2026-04-02T10:00:00Z',
  wallet: { balance: 250 },
  isEmailVerified: false,
  currentUserGotZephlets: false,
  currentUserGotZephletsAmount: 0,
  userGotZephlets: false,
  userGotZephletsAmount: 0,
  ...fields,
});

const inTheme = (ui: React.ReactElement) => renderWithProviders(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * The element's style must be an array, because flat() is called on it; one level of nesting is
 * opened up. The first entry with a width wins, and empty entries are skipped. Without any width
 * the result is undefined, which fails the comparison.
 */
const widthOf = (testID: string) => (screen.getByTestId(testID).props.style as { width?: string }[]).flat().find((style) => style?.width)?.width;

describe('the progress bar', () => {
  // The width is the share of the minimum: 250 / 1000 gives 25% and 500.5 / 1000 gives 50.05%,
  // even when the balance comes as text. 1500 / 1000 would be 150%, so the width stops at 100%
  // while the caption keeps the real 1500.
  it.each([
    ['250 of 1000', 250, 1000, '25%', '250 / ', '1,000'],
    ['1500 of 1000, capped', 1500, 1000, '100%', '1500 / ', '1,000'],
    ['a decimal text', '500.5', 1000, '50.05%', '500.5 / ', '1,000'],
  ])('%s', (_name, startValue, endValue, width, caption, badge) => {
    inTheme(<ProgressBar startColor="lightGreen" endColor="dividerOnCardDarkBackground" startValue={startValue} endValue={endValue} />);
    expect(widthOf('progress-bar-start')).toBe(width);
    expect(screen.getByTestId('progress-bar-caption')).toHaveTextContent(caption);
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // These inputs have no usable quotient or are not numbers at all. Plain division would give
  // Infinity for 20 / 0 and NaN for 0 / 0, neither of which can be a width, so the expected
  // results fix 100 and 0 instead. They call progressOf directly, without rendering.
  it.each<[string, unknown, unknown, number, string]>([
    ['a minimum of 0 with a positive balance: full', 20, 0, 100, '20'],
    ['0 against 0: empty, caption 0', 0, 0, 0, '0'],
    ['an unreadable balance: empty, caption 0', 'lots', 1000, 0, '0'],
    ['a missing balance: empty, caption 0', undefined, 1000, 0, '0'],
    ['a missing minimum counts as 1', 1, undefined, 100, '1'],
  ])('%s', (_name, startValue, endValue, percent, caption) => {
    expect(progressOf(startValue, endValue)).toMatchObject({ percent, caption });
  });
});

describe('a referee card', () => {
  it('shows the bar and all four lines while the rewards are pending', () => {
    inTheme(<RefereeCard referee={referee()} constants={constants} />);
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
    expect(screen.getByText(t('profile.sponsorship.refereeMustReachZephlets', { numberOfZephlets: 1000 }))).toBeOnTheScreen();
    expect(screen.getByText(t('profile.sponsorship.refereeHasEmailNotVerified'))).toBeOnTheScreen();
    expect(screen.getByText(t('profile.sponsorship.currentUserWillReceiveZephlets', { numberOfZephlets: 500 }))).toBeOnTheScreen();
    expect(screen.getByText(t('profile.sponsorship.refereeWillEarnZephletsAmount', { numberOfZephlets: 300 }))).toBeOnTheScreen();
    // The four are the balance, the email, the sponsor's reward and the referee's reward. With the
    // default referee none of them is met.
    expect(screen.getAllByTestId('check-line-unchecked')).toHaveLength(4);
  });

  it('marks the balance line once the minimum is reached', () => {
    inTheme(<RefereeCard referee={referee({ wallet: { balance: 1500 } })} constants={constants} />);
    // The line names the minimum of 1000, not the 1500 the referee actually holds.
    expect(screen.getByText(t('profile.sponsorship.refereeGotZephlets', { numberOfZephlets: 1000 }))).toBeOnTheScreen();
  });

  it('with both rewards given: a green border, no bar, only the two reward lines with the amounts paid', () => {
    // The paid amounts, 450 and 250, differ from the constants' 500 and 300. The assertions below
    // therefore pass only if the card takes them from the referee's own record once a reward is
    // given.
    inTheme(
      <RefereeCard
        referee={referee({ currentUserGotZephlets: true, currentUserGotZephletsAmount: 450, userGotZephlets: true, userGotZephletsAmount: 250 })}
        constants={constants}
      />,
    );
    const card = screen.getByTestId('referee-card-referee-1');
    expect(card).toHaveStyle({ borderColor: '#9CC69B' });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // The divider separates conditions from rewards, so it has to go when no condition line is
    // left.
    expect(screen.queryByTestId('divider-line')).toBeNull();
    expect(screen.getAllByTestId('check-line-checked')).toHaveLength(2);
    expect(screen.queryAllByTestId('check-line-unchecked')).toHaveLength(0);
    expect(screen.getByText(t('profile.sponsorship.currentUserGotZephlets', { numberOfZephlets: 450 }))).toBeOnTheScreen();
    expect(screen.getByText(t('profile.sponsorship.refereeEarnedZephletsAmount', { numberOfZephlets: 250 }))).toBeOnTheScreen();
  });

  it('has a red border until the sponsor is rewarded', () => {
    inTheme(<RefereeCard referee={referee()} constants={constants} />);
    expect(screen.getByTestId('referee-card-referee-1')).toHaveStyle({ borderColor: '#EA5D57' });
  });
});

describe('the sponsorship screen', () => {
  // An argument replaces the default as a whole and is not merged with it: a test that passes its
  // own login leaves out the server entry.
  const renderScreen = (logInAs?: Parameters<typeof renderInSession>[1]) =>
    renderInSession(
      <ThemeProvider theme={theme}>
        <WhenLoggedIn>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Sponsorship" component={SponsorshipScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </WhenLoggedIn>
      </ThemeProvider>,
      logInAs ?? { server },
    );

  it('shows only the spinner until the constants arrive, whatever else has arrived', async () => {
    // With the hook replaced, the constants never arrive, while the other queries still go to the
    // test server.
    const useGetConstants = jest.spyOn(constantsApi, 'useGetConstants');
    useGetConstants.mockReturnValue({ data: undefined, refetch: jest.fn() } as unknown as ReturnType<typeof constantsApi.useGetConstants>);
    await renderScreen();
    // Waiting until the statistics request is recorded gives the check its meaning. Right after
    // the first render the spinner would be there in any case.
    await waitFor(() => expect(server.api.requests()).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ path: '/users/sponsoringStats' })])));
    expect(screen.getByTestId('sponsorship-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sponsorship-invite')).toBeNull();
    // The next test needs the real hook to receive its constants.
    useGetConstants.mockRestore();
  });

  it("shows the sponsor's card, the invitation, the statistics and each referee once the constants are there", async () => {
    // The order matters, since each user is created with the id of the one before: StarSponsor
    // sponsors the logged-in user, who sponsors FirstReferee. One render then covers both
    // directions of the link.
    const sponsor = await server.api.createUser({ pseudo: 'StarSponsor' });
    const me = await server.api.createUser({ sponsoredByUserId: sponsor.userId });
    await server.api.createUser({ pseudo: 'FirstReferee', sponsoredByUserId: me.userId, balance: 250 });
    await renderScreen({ logInAs: me.auth });

    expect(await screen.findByTestId('sponsorship-invite')).toBeOnTheScreen();
    expect(await screen.findByText(t('profile.sponsorship.titleSection'))).toBeOnTheScreen();
    expect(await screen.findByText('FirstReferee')).toBeOnTheScreen();
    expect(await screen.findByText('StarSponsor')).toBeOnTheScreen();
    // The caption can be read without waiting because the referee's name has already been found.
    // There is one referee, hence a single bar to match, and it shows the balance of 250 set
    // above.
    expect(screen.getByTestId('progress-bar-caption')).toHaveTextContent('250 / ');
    expect(screen.queryByTestId('sponsorship-loading')).toBeNull();
  });
});
