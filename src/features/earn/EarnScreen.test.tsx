/*
 * Renders the Earn screen with its cards, ad, offers and navigation mocked, then checks what is
 * drawn, in which order and in which React commit. The mocked cards push their names into one
 * shared array while they render, and a Profiler pushes its commit marks into the same array, so
 * it reads as a timeline. showEarn sets the hook results first and renders last; the tests then
 * wait for an element before they look at the rest. The route's scroll request is a separate
 * variable that has to be set before showEarn runs.
 */
import React, { Profiler } from 'react';

import { useListAffiliateLinks } from '@/features/affiliation';
import { useAdjoeTeaser, useCPXResearchContext } from '@/features/offerwalls';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { act, renderScreenInNavigation, screen, userEvent } from '@test/test-utils';

import { EarnScreen } from './EarnScreen';

// What the stand-ins draw and when React commits, in order.
const mockDrawn: string[] = [];
const mockSetParams = jest.fn();
/**
 * The route mock reads this at render time, so a test changes it before rendering. The "mock"
 * prefix is what lets Jest's hoisted factories refer to an outer variable.
 */
let mockScrollToRef = false;
jest.mock('@/navigation/hooks', () => ({
  useNavigationMain: () => ({ setParams: mockSetParams }),
  useRouteEarn: () => ({ params: { scrollToRef: mockScrollToRef } }),
}));
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({ useRemoteConfigBoolValue: jest.fn() }));
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => ({ user: { wallet: { balance: '10' } } }) }));
jest.mock('@/widgets/CurrentUserAcquiredCoinsCount', () => ({ CurrentUserAcquiredCoinsCount: () => null }));
jest.mock('./EarnHeaderBar', () => ({ EarnHeaderBar: () => null }));
// Jest hoists these factories above the imports, so each one requires the React Native views it
// needs inside itself.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('@/features/ads', () => {
  const { View } = require('react-native');
  return {
    AdmobMPU: ({ type }: { type: string }) => {
      mockDrawn.push('mpu');
      return <View testID={`mpu-${type}`} />;
    },
  };
});
jest.mock('@/features/affiliation', () => {
  const { View } = require('react-native');
  return {
    useListAffiliateLinks: jest.fn(),
    AwinCardFullWidth: ({ affiliateLink }: { affiliateLink: { _id: string } }) => {
      mockDrawn.push('awin');
      return <View testID={`awin-${affiliateLink._id}`} />;
    },
  };
});
jest.mock('@/features/offerwalls', () => {
  const { Pressable, View } = require('react-native');
  // Builds a card that logs its name on each render. The props are spread onto the View, so tests
  // can read values such as placement or cardStyle straight from the tree.
  const card = (name: string) => (props: object) => {
    mockDrawn.push(name);
    return <View testID={`card-${name}`} {...props} />;
  };
  return {
    useAdjoeTeaser: jest.fn(),
    usePartnerLabel: (label: string) => label,
    useCPXResearchContext: jest.fn(),
    BigCard: ({ testID, onPress }: { testID: string; onPress: () => void }) => <Pressable testID={testID} onPress={onPress} />,
    OfferwallAdjoeBonusBanner: () => <View testID="adjoe-bonus-banner" />,
    // The timer text is put into the accessibility label, where the duration test reads it back.
    OfferwallCardCPXResearch: ({ testID, timer, onPress }: { testID: string; timer: string; onPress: () => void }) => {
      mockDrawn.push('survey');
      return <Pressable testID={testID} accessibilityLabel={timer} onPress={onPress} />;
    },
    OfferwallCardMakeMoney: card('MakeMoney'),
    OfferwallCardRewardedVideoAdmob: card('RewardedVideoAdmob'),
    OfferwallCardTapjoy: card('Tapjoy'),
    OfferwallCardDigitalTurbine: card('DigitalTurbine'),
    OfferwallCardTheoremReach: card('TheoremReach'),
  };
});

/**
 * Both reach the screen through showEarn at run time, not through a hoisted factory, so they need
 * no "mock" prefix.
 */
const showOfferwall = jest.fn();
const openSurveyWebView = jest.fn();

/**
 * Sets the results of the four mocked hooks, then renders. Without options the games partner is
 * hidden, surveys are enabled but none is listed, and the offers count as not loaded: data is
 * undefined, which differs from an empty items list.
 */
function showEarn({
  adjoe = false,
  doubleReward = false,
  surveys = [] as { id: string; loi?: number; payout?: number }[],
  surveysEnabled = true,
  affiliates = undefined as { _id: string; program: string }[] | undefined,
  shown = EarnScreen as React.ComponentType,
} = {}) {
  jest.mocked(useAdjoeTeaser).mockReturnValue({ canShowOfferwall: adjoe, showOfferwall, sendTeaserShownEvent: jest.fn() } as never);
  // The double-reward key follows the option; any other key reads false.
  jest.mocked(useRemoteConfigBoolValue).mockImplementation((key) => (key === 'adjoe_double_reward_enabled' ? doubleReward : false));
  jest.mocked(useCPXResearchContext).mockReturnValue({ isEnabled: surveysEnabled, surveys, openSurveyWebView });
  jest.mocked(useListAffiliateLinks).mockReturnValue({ data: affiliates ? { headers: {}, body: { items: affiliates } } : undefined } as never);
  renderScreenInNavigation(shown);
}

beforeEach(() => {
  mockScrollToRef = false;
  // Emptied in place, because the mocked cards keep pushing into this same array.
  mockDrawn.length = 0;
  // This drops the recorded calls but keeps the return values, which showEarn sets anew for each
  // render.
  jest.clearAllMocks();
});

describe('EarnScreen', () => {
  describe('its first commit', () => {
    const EarnCommits = () => (
      <Profiler id="earn" onRender={(_id, phase) => mockDrawn.push(`commit:${phase}`)}>
        <EarnScreen />
      </Profiler>
    );
    // Waits for the offer card, a sign that the lower sections are drawn, then returns the names
    // logged before the mount mark. The Profiler reports after the render it measures, so those
    // names belong to the first commit.
    const showCommits = async () => {
      showEarn({ surveys: [{ id: 's1', loi: 5 }], affiliates: [{ _id: 'a', program: 'awin' }], shown: EarnCommits });
      await screen.findByTestId('awin-a');
      return mockDrawn.slice(0, mockDrawn.indexOf('commit:mount'));
    };
    const TOP_CARDS = ['MakeMoney', 'RewardedVideoAdmob', 'Tapjoy', 'DigitalTurbine', 'TheoremReach'];

    it('holds the top cards, and the surveys, the banner and the offers come in the next', async () => {
      const firstCommit = await showCommits();
      expect(firstCommit).toEqual(TOP_CARDS);
      // The + 1 steps over the mount mark: with five names before it the mark has index 5, and the
      // later names start at 6.
      expect(mockDrawn.slice(firstCommit.length + 1)).toEqual(expect.arrayContaining(['survey', 'mpu', 'awin']));
    });

    it('holds the offers too when the tab opens to scroll to them, so the scroll finds its section', async () => {
      // With the request set, the deferred value starts as true, so the lower sections already
      // belong to the mount.
      mockScrollToRef = true;
      expect(await showCommits()).toEqual([...TOP_CARDS, 'survey', 'mpu', 'awin']);
    });
  });

  it.each([
    ['Adjoe not showable', { adjoe: false }, []],
    ['Adjoe showable', { adjoe: true }, ['earn-adjoe-big-card']],
    ['Adjoe showable with the double reward', { adjoe: true, doubleReward: true }, ['adjoe-bonus-banner']],
  ])('the games partner with %s', async (_case, options, shown) => {
    showEarn(options);
    await screen.findByTestId('earn-list');
    // Filtering a fixed pair of ids shows in one comparison that the expected variant is there and
    // that the other one is not.
    const drawn = ['earn-adjoe-big-card', 'adjoe-bonus-banner'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(shown);
  });

  it('the big card opens the games offerwall', async () => {
    showEarn({ adjoe: true });
    await userEvent.setup().press(await screen.findByTestId('earn-adjoe-big-card'));
    expect(showOfferwall).toHaveBeenCalledTimes(1);
  });

  it('places the four standard cards in order, the big TheoremReach card and the banner', async () => {
    showEarn();
    // findAll also visits the component elements, which can carry the same testID. Keeping nodes
    // whose type is a string counts the host views alone, one for each card.
    const cards = (await screen.findByTestId('earn-offerwall-cards')).findAll(
      (node) => typeof node.type === 'string' && String(node.props.testID).startsWith('card-'),
    );
    expect(cards.map((card) => card.props.testID)).toEqual(['card-MakeMoney', 'card-RewardedVideoAdmob', 'card-Tapjoy', 'card-DigitalTurbine']);
    expect(screen.getByTestId('card-RewardedVideoAdmob').props.placementIdConfigKey).toBe('admob_placement_id_rewarded_earn');
    expect(screen.getByTestId('card-Tapjoy').props.placement).toBe('Earn Page');
    // This card sits outside the horizontal row, so it is not among the four listed above.
    expect(screen.getByTestId('card-TheoremReach').props.cardStyle).toBe('big');
    expect(screen.getByTestId('mpu-MONETIZATION')).toBeTruthy();
  });

  it.each([
    ['enabled with surveys', true, [{ id: 'a', loi: 1 }, { id: 'b', loi: 0 }, { id: 'c', loi: 12 }], ['cpxSurvey-a', 'cpxSurvey-b', 'cpxSurvey-c']],
    ['enabled without surveys', true, [], []],
    ['disabled', false, [{ id: 'a', loi: 3 }], []],
  ])('the survey carousel, %s', async (_case, surveysEnabled, surveys, shown) => {
    showEarn({ surveysEnabled, surveys });
    await screen.findByTestId('earn-list');
    expect(screen.queryAllByTestId(/^cpxSurvey-/).map((card) => card.props.testID)).toEqual(shown);
    // The title and the row go together with the cards: one survey with the feature disabled must
    // leave no section behind.
    expect(Boolean(screen.queryByTestId('earn-surveys'))).toBe(shown.length > 0);
  });

  it('gives each survey its own duration text and opener', async () => {
    showEarn({ surveys: [{ id: 'a', loi: 1 }, { id: 'b', loi: 0 }, { id: 'c', loi: 12 }] });
    const labels = (await screen.findAllByTestId(/^cpxSurvey-/)).map((card) => card.props.accessibilityLabel as string);
    // loi is the count of the translated text: 1 and 0 give the form with the bolt, 12 the plain
    // one.
    expect(labels).toEqual(['⚡️ 1 min', '⚡️ 0 min', '12 min']);
    await userEvent.setup().press(screen.getByTestId('cpxSurvey-c'));
    expect(openSurveyWebView).toHaveBeenCalledWith('c');
  });

  // The third row has an item but no "awin" one: the section is still drawn, with no card in it,
  // because the screen tests for an empty list before it filters by program.
  it.each([
    ['not loaded', undefined, false, []],
    ['empty', [], false, []],
    ['without an "awin" item', [{ _id: '1', program: 'other' }], true, []],
    ['mixed', [{ _id: '1', program: 'awin' }, { _id: '2', program: 'other' }, { _id: '3', program: 'awin' }], true, ['awin-1', 'awin-3']],
  ])('the affiliate offers, %s', async (_case, affiliates, hasSection, cards) => {
    showEarn({ affiliates });
    await screen.findByTestId('earn-list');
    expect(Boolean(screen.queryByTestId('earn-affiliate-section'))).toBe(hasSection);
    expect(screen.queryAllByTestId(/^awin-/).map((card) => card.props.testID)).toEqual(cards);
  });

  it('arriving with scrollToRef clears it again, so the next request scrolls anew', async () => {
    // Fake timers put the delayed scroll under the test's control.
    jest.useFakeTimers();
    try {
      mockScrollToRef = true;
      showEarn({ affiliates: [{ _id: '1', program: 'awin' }] });
      await screen.findByTestId('earn-affiliate-section');
      // The request is cleared in the effect itself and not in the delayed callback, so this check
      // needs no timer to advance.
      expect(mockSetParams).toHaveBeenCalledWith({ scrollToRef: false });
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
