/*
 * Renders the home screen around mocked sections and checks their order, the partner cards, what a
 * press opens and the two modals reached from the steps section. The mocked ClaimSteps turns the
 * two callbacks it gets from the screen into pressable elements, which is how the tests open those
 * modals. showHome sets the server constants and then renders, while the games partner's state is
 * a variable read during the render. Moves inside the app are seen through mockNavigate, addresses
 * opened outside it through a spy on Linking.
 */
import React from 'react';
import { Linking } from 'react-native';

import { useGetConstants } from '@/api/constants/constants';
import { renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { ForbiddenStepModal } from './components/ForbiddenStepModal';
import { HomeScreen } from './HomeScreen';

const mockNavigate = jest.fn();
/**
 * Read when the screen renders, so it is set before showHome. beforeEach does not reset it: the
 * value from the last row of the section table holds for the tests after it, which do not look at
 * the banner.
 */
let mockAdjoeShowable = true;
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({ useRemoteConfigBoolValue: () => true }));
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));
jest.mock('@/api/constants/constants', () => ({ useGetConstants: jest.fn() }));
jest.mock('@/services/user/useUserSegments', () => ({ useUserSegments: () => ({ isWalker: true, isZenithor: false }) }));
// With these two addresses the Facebook card has a page to open and the TikTok card has none, and
// the social test relies on both cases. The site address ends in a slash, to which the help link
// adds its fragment.
jest.mock('@/app/ZPAConfig', () => ({
  ZPAConfig: { WEB_SITE_URL: 'https://www.zephlin.test/', FACEBOOK_PAGE_URL: 'https://facebook.test/zephlin' },
}));
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('./components/HomeHeaderBar', () => ({ HomeHeaderBar: () => null }));
jest.mock('@/widgets/CurrentUserAcquiredCoinsCount', () => ({ CurrentUserAcquiredCoinsCount: () => null }));
// The first pressable does two jobs: its testID marks the section in the order check, and pressing
// it reports a forbidden step. The second asks for the install modal.
jest.mock('./components/ClaimSteps', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ClaimSteps: ({ onPressForbiddenStep, onPressAndroidStepsApp }: Record<string, () => void>) => (
      <>
        <Pressable testID="section-ClaimSteps" onPress={onPressForbiddenStep}>
          <Text>forbidden</Text>
        </Pressable>
        <Pressable testID="open-install" onPress={onPressAndroidStepsApp}>
          <Text>install</Text>
        </Pressable>
      </>
    ),
  };
});
jest.mock('./components/FeedNews', () => {
  const { View } = require('react-native');
  return { FeedNews: () => <View testID="section-FeedNews" /> };
});
jest.mock('@/features/ads', () => {
  const { View } = require('react-native');
  return { AdmobMPU: ({ type }: { type: string }) => <View testID={`section-AdmobMPU-${type}`} /> };
});
// The sponsor-code card reads the current user; it has tests of its own.
jest.mock('@/features/sponsorship', () => ({ AddSponsoredByCard: () => null }));
jest.mock('@/features/affiliation', () => {
  const { View } = require('react-native');
  return { HomeAffiliateCard: () => <View testID="section-HomeAffiliateCard" /> };
});
jest.mock('@/features/offerwalls', () => {
  const { View } = require('react-native');
  // The props are spread onto the view, so the placement checks can read what the screen passed to
  // each card.
  const card = (name: string) => (props: object) => <View testID={`card-${name}`} {...props} />;
  return {
    useAdjoeContext: () => ({ canShowOfferwall: mockAdjoeShowable }),
    OfferwallAdjoeBonusBanner: () => <View testID="section-OfferwallAdjoeBonusBanner" />,
    OfferwallCardAdjoe: card('Adjoe'),
    OfferwallCardMakeMoney: card('MakeMoney'),
    OfferwallCardRewardedVideoAdmob: card('RewardedVideoAdmob'),
    OfferwallCardTheoremReach: card('TheoremReach'),
    OfferwallCardTapjoy: card('Tapjoy'),
    OfferwallCardDigitalTurbine: card('DigitalTurbine'),
    OfferwallCardCPXAll: card('CPXAll'),
  };
});

/**
 * The full order from top to bottom. Table rows that expect less filter one id out of it, and
 * foundInOrder searches for these ids alone, so a new section is checked once its id is added
 * here.
 */
const SECTIONS = [
  'section-ClaimSteps',
  'home-earn-more',
  'section-OfferwallAdjoeBonusBanner',
  'home-offerwall-cards',
  'home-referral-card',
  'section-FeedNews',
  'section-AdmobMPU-HOME',
  'section-HomeAffiliateCard',
  'home-social-section',
];

function showHome(constants?: object) {
  // Undefined data means that the constants have not loaded, while an empty object is a loaded
  // body without a reward. The table keeps them apart: the referral card is missing in the first
  // case and present in the second.
  jest.mocked(useGetConstants).mockReturnValue({ data: constants ? { headers: {}, body: constants } : undefined } as never);
  renderScreenInNavigation(HomeScreen);
}

/**
 * findAll walks the tree from parent to child and from first to last, so the ids come out in
 * drawing order. The last filter keeps the first find of each id: for a, b, a the second a has
 * index 2 while indexOf gives 0, so it is dropped.
 */
const foundInOrder = (ids: string[]) => {
  const found = screen
    .getByTestId('home-list')
    .findAll((node) => typeof node.type === 'string' && ids.includes(node.props.testID))
    .map((node) => node.props.testID as string);
  return found.filter((id, index) => found.indexOf(id) === index);
};

// Clears the calls of the test before, so each expectation on navigation sees its own test's
// presses.
beforeEach(() => mockNavigate.mockClear());

describe('HomeScreen', () => {
  it.each([
    ['with the server constants', { REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS: 500 }, SECTIONS],
    ['before the server constants load', undefined, SECTIONS.filter((id) => id !== 'home-referral-card')],
    ['while the games partner cannot open', {}, SECTIONS.filter((id) => id !== 'section-OfferwallAdjoeBonusBanner'), false],
  ])('lists its sections in order %s', async (_case, constants, expected, adjoeShowable = true) => {
    // Rows with three values take true from the parameter's default; the last row passes false. It
    // has to be set before the render that reads it.
    mockAdjoeShowable = adjoeShowable;
    showHome(constants);
    await screen.findByTestId('home-list');
    expect(foundInOrder(SECTIONS)).toEqual(expected);
  });

  it('places the seven partner cards in order with their placements', async () => {
    // No constants are given, so this also shows that the partner cards do not wait for them.
    showHome();
    const cards = (await screen.findByTestId('home-offerwall-cards')).findAll(
      (node) => typeof node.type === 'string' && String(node.props.testID).startsWith('card-'),
    );
    expect(cards.map((card) => card.props.testID)).toEqual([
      'card-Adjoe',
      'card-MakeMoney',
      'card-RewardedVideoAdmob',
      'card-TheoremReach',
      'card-Tapjoy',
      'card-DigitalTurbine',
      'card-CPXAll',
    ]);
    expect(screen.getByTestId('card-RewardedVideoAdmob').props.placementIdConfigKey).toBe('admob_placement_id_rewarded_home');
    expect(screen.getByTestId('card-Tapjoy').props.placement).toBe('Home Page');
  });

  it('opens the sponsorship screen from the referral card, and the social pages outside the app', async () => {
    // The spy keeps the test from opening anything and records the address. Resolving to true
    // counts as a page that opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showHome({ REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS: 500 });
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('home-referral-card'));
    expect(mockNavigate).toHaveBeenCalledWith('Sponsorship');
    expect(screen.getAllByTestId(/^social-card-/).map((card) => card.props.testID)).toEqual([
      'social-card-facebook',
      'social-card-tiktok',
      'social-card-spotify',
      'social-card-instagram',
      'social-card-x',
    ]);
    await user.press(screen.getByTestId('social-card-facebook'));
    expect(openURL).toHaveBeenCalledWith('https://facebook.test/zephlin');
    // A page without a configured address opens nothing.
    await user.press(screen.getByTestId('social-card-tiktok'));
    // Still the one call from the Facebook card, so the TikTok press added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('the forbidden-step modal closes before the help page opens', async () => {
    showHome();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('section-ClaimSteps'));
    await screen.findByTestId('forbidden-step-modal');
    await user.press(screen.getByText('Go to the FAQ'));
    expect(mockNavigate).toHaveBeenCalledWith('WebviewModal', { url: 'https://www.zephlin.test/#faq' });
    // Waits for the modal to go, since it need not have left the tree by the time the press
    // returns.
    await waitFor(() => expect(screen.queryByTestId('forbidden-step-modal')).toBeNull());
  });

  it('the forbidden-step modal asks to close before it navigates', async () => {
    const onClose = jest.fn();
    // Renders the modal alone with a mocked onClose, because on the whole screen the moment of the
    // close call cannot be compared with the navigation.
    renderScreenInNavigation(() => <ForbiddenStepModal isVisible onClose={onClose} />);
    await userEvent.setup().press(await screen.findByText('Go to the FAQ'));
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call: a close with 5 and a navigation with 6 pass.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  // With the store app present the first address opens and nothing follows. With it missing the
  // first attempt fails, and the web page for the same package is tried second, so both addresses
  // are recorded in that order.
  it.each`
    storeApp     | opened
    ${'present'} | ${['market://details?id=com.google.android.apps.healthdata']}
    ${'missing'} | ${['market://details?id=com.google.android.apps.healthdata', 'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata']}
  `("the install modal opens Health Connect's store page with the store app $storeApp, and stays open", async ({ storeApp, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // spyOn on a method that is already spied on returns the same spy, so the calls of earlier
    // tests are cleared before the exact list is compared.
    openURL.mockClear().mockImplementation(async (url: string) => {
      // Thrown inside an async function, this becomes a rejected promise, the way openURL reports
      // an address that no app can handle.
      if (storeApp === 'missing' && url.startsWith('market:')) throw new Error('No Activity found to handle Intent');
      return true;
    });
    showHome();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('open-install'));
    await user.press(await screen.findByTestId('install-health-connect'));
    // The second address follows only after the first promise has rejected, so the list is polled
    // until it is complete.
    await waitFor(() => expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened));
    // getByTestId throws when the modal is gone, so this line also proves that it stayed open.
    expect(screen.getByTestId('install-steps-app-modal')).toHaveTextContent(/Health Connect/);
  });
});
