/*
 * Tests the partner cards together: when they show, what a press opens, their labels, the Adjoe
 * teaser events and the two styles of the shared card. The contexts, the ad hook and the remote
 * config are mocked, while the cards themselves are real. A test first describes the world with
 * setChannels and setRemote, then renders, since the mocks are read during rendering. Everything
 * starts switched off before each test.
 */
import React from 'react';

import { useAdmobRewardedAd } from '@/features/ads';
import { Logger } from '@/app/Logger';
import { captureException } from '@/services/crashReporting/crashReporting';
import { useRemoteConfigBoolValue, useRemoteConfigStringValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { preloadLargeDrawings } from '@/svgs/lazyDrawings';
import { act, renderWithProviders, screen, userEvent } from '@test/test-utils';

import { useAdjoeContext } from '../AdjoeContext';
import { useCPXResearchContext } from '../CPXResearchContext';
import { useDigitalTurbineContext } from '../DigitalTurbineContext';
import { DigitalTurbineService } from '../DigitalTurbineService';
import { useMakeMoneyContext } from '../MakeMoneyContext';
import { useTheoremReachContext } from '../TheoremReachContext';

import { OfferwallAdjoeBonusBanner } from './OfferwallAdjoeBonusBanner';
import { OfferwallCard } from './OfferwallCard';
import { OfferwallCardAdjoe } from './OfferwallCardAdjoe';
import { OfferwallCardCPXAll } from './OfferwallCardCPXAll';
import { OfferwallCardDigitalTurbine } from './OfferwallCardDigitalTurbine';
import { OfferwallCardMakeMoney } from './OfferwallCardMakeMoney';
import { OfferwallCardRewardedVideoAdmob } from './OfferwallCardRewardedVideoAdmob';
import { OfferwallCardTheoremReach } from './OfferwallCardTheoremReach';

// Jest's Babel transform hoists these mocks above the imports, so the cards receive the mocked
// hooks when their modules load.
jest.mock('../AdjoeContext', () => ({ useAdjoeContext: jest.fn() }));
jest.mock('../CPXResearchContext', () => ({ useCPXResearchContext: jest.fn() }));
jest.mock('../DigitalTurbineContext', () => ({ useDigitalTurbineContext: jest.fn() }));
// The card calls the service directly, so show is the mock that the press test checks.
jest.mock('../DigitalTurbineService', () => ({ DigitalTurbineService: { show: jest.fn() } }));
jest.mock('../MakeMoneyContext', () => ({ useMakeMoneyContext: jest.fn() }));
jest.mock('../TheoremReachContext', () => ({ useTheoremReachContext: jest.fn() }));
jest.mock('@/features/ads', () => ({ useAdmobRewardedAd: jest.fn() }));
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({
  useRemoteConfigBoolValue: jest.fn(),
  useRemoteConfigStringValue: jest.fn(),
}));
// Lets the failure test see what is reported without sending a real crash report.
jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));

// The arrow returns the call's result, so Jest waits for it if it is a promise before running the
// first test.
beforeAll(() => preloadLargeDrawings());

type Switches = { doubleReward?: boolean; labels?: boolean; imageUrl?: string };
/**
 * Each call replaces the whole remote config, and a switch left out goes back to off.
 */
function setRemote({ doubleReward = false, labels = false, imageUrl }: Switches = {}) {
  // Only two keys can be true. The default value a caller passes is ignored, and any other key
  // reads false.
  jest.mocked(useRemoteConfigBoolValue).mockImplementation((key: string) =>
    key === 'adjoe_double_reward_enabled' ? doubleReward : key === 'show_offerwall_partner_on_cards' ? labels : false,
  );
  // Answers with the same address for any string key, or undefined when the test gives none.
  jest.mocked(useRemoteConfigStringValue).mockImplementation(() => imageUrl);
}

/**
 * One shared set of spies, so a test can check the very function that the mocked context handed to
 * the card.
 */
const open = {
  adjoe: jest.fn(),
  teaser: jest.fn(),
  makeMoney: jest.fn(),
  theoremReach: jest.fn(),
  cpx: jest.fn(),
  adShow: jest.fn(),
};

/**
 * The partners a test turns on. A channel left out is off, with no surveys and no loaded ad.
 */
type Channels = {
  adjoe?: boolean;
  makeMoney?: boolean;
  theoremReach?: boolean;
  digitalTurbine?: boolean;
  cpx?: { isEnabled: boolean; surveys: number };
  /**
   * Loaded and reward are separate, because an ad can be loaded while its reward is still unknown,
   * and the card must then stay hidden.
   */
  ad?: { isLoaded: boolean; reward?: number };
};
/**
 * Replaces the return values of all the partner hooks at once. A card already on screen sees the
 * change only when it renders again.
 */
function setChannels({ adjoe = false, makeMoney = false, theoremReach = false, digitalTurbine = false, cpx, ad }: Channels) {
  jest.mocked(useAdjoeContext).mockReturnValue({ canShowOfferwall: adjoe, showOfferwall: open.adjoe, sendTeaserShownEvent: open.teaser });
  jest.mocked(useMakeMoneyContext).mockReturnValue({ canShowOfferwall: makeMoney, showOfferwall: open.makeMoney } as never);
  jest.mocked(useTheoremReachContext).mockReturnValue({ canShowOfferwall: theoremReach, openOfferwall: open.theoremReach });
  jest.mocked(useDigitalTurbineContext).mockReturnValue({ isDigitalTurbineLoaded: digitalTurbine });
  // The surveys are just ids: a count of 2 gives s0 and s1.
  jest.mocked(useCPXResearchContext).mockReturnValue({
    isEnabled: cpx?.isEnabled ?? false,
    surveys: Array.from({ length: cpx?.surveys ?? 0 }, (_, index) => ({ id: `s${index}` })),
    openSurveyWebView: open.cpx,
  });
  // Compares with undefined rather than testing for truth, so a reward of 0 would still produce a
  // reward object.
  jest.mocked(useAdmobRewardedAd).mockReturnValue({
    isLoaded: ad?.isLoaded ?? false,
    isOpened: false,
    isClosed: false,
    reward: ad?.reward === undefined ? undefined : { type: 'coins', amount: ad.reward },
    load: jest.fn(),
    show: open.adShow,
  });
}

// clearAllMocks forgets the calls but keeps the return values, so both setters run again to turn
// off what the last test turned on.
beforeEach(() => {
  jest.clearAllMocks();
  setRemote();
  setChannels({});
});

/**
 * Elements are only descriptions, so sharing them between tests carries no state; the hooks run
 * when a test renders one.
 */
const cards = {
  adjoe: <OfferwallCardAdjoe />,
  makeMoney: <OfferwallCardMakeMoney />,
  theoremReach: <OfferwallCardTheoremReach />,
  digitalTurbine: <OfferwallCardDigitalTurbine />,
  cpx: <OfferwallCardCPXAll />,
  rewardedVideo: <OfferwallCardRewardedVideoAdmob placementIdConfigKey="admob_placement_id_rewarded_earn" />,
  banner: <OfferwallAdjoeBonusBanner />,
};

describe('which cards show', () => {
  // Each row gives a card, the channels, the switches and whether it shows. The Adjoe card and the
  // banner exclude each other: with Adjoe showable, double reward off shows the card, and on shows
  // the banner. The rewarded video needs both a loaded ad and a reward.
  it.each<[keyof typeof cards, Channels, Switches, boolean]>([
    ['adjoe', { adjoe: false }, {}, false],
    ['adjoe', { adjoe: true }, {}, true],
    ['adjoe', { adjoe: true }, { doubleReward: true }, false],
    ['banner', { adjoe: true }, {}, false],
    ['banner', { adjoe: true }, { doubleReward: true }, true],
    ['banner', { adjoe: false }, { doubleReward: true }, false],
    ['makeMoney', { makeMoney: false }, {}, false],
    ['makeMoney', { makeMoney: true }, {}, true],
    ['theoremReach', { theoremReach: false }, {}, false],
    ['theoremReach', { theoremReach: true }, {}, true],
    ['digitalTurbine', { digitalTurbine: false }, {}, false],
    ['digitalTurbine', { digitalTurbine: true }, {}, true],
    ['cpx', { cpx: { isEnabled: true, surveys: 0 } }, {}, false],
    ['cpx', { cpx: { isEnabled: false, surveys: 3 } }, {}, false],
    ['cpx', { cpx: { isEnabled: true, surveys: 1 } }, {}, true],
    ['rewardedVideo', { ad: { isLoaded: false, reward: 20 } }, {}, false],
    ['rewardedVideo', { ad: { isLoaded: true } }, {}, false],
    ['rewardedVideo', { ad: { isLoaded: true, reward: 20 } }, {}, true],
  ])('%s with %j and %j: shown %s', (card, channels, switches, shown) => {
    setChannels(channels);
    setRemote(switches);
    renderWithProviders(cards[card]);
    // Counts buttons, as a visible card has exactly one and a hidden card draws none.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });
});

describe('what a card opens', () => {
  // The last column is a function that returns the spy expected to be called by the press.
  it.each<[keyof typeof cards, Channels, () => jest.Mock | unknown]>([
    ['adjoe', { adjoe: true }, () => open.adjoe],
    ['makeMoney', { makeMoney: true }, () => open.makeMoney],
    ['theoremReach', { theoremReach: true }, () => open.theoremReach],
    ['digitalTurbine', { digitalTurbine: true }, () => DigitalTurbineService.show],
  ])('%s', async (card, channels, opener) => {
    setChannels(channels);
    renderWithProviders(cards[card]);
    await userEvent.press(screen.getByRole('button'));
    expect(opener()).toHaveBeenCalledTimes(1);
  });

  it('the CPX card opens the survey list, without a survey id', async () => {
    setChannels({ cpx: { isEnabled: true, surveys: 2 } });
    renderWithProviders(cards.cpx);
    await userEvent.press(screen.getByRole('button'));
    // An empty argument list is part of the check: it would fail if the card passed on the press
    // event or a survey id.
    expect(open.cpx).toHaveBeenCalledWith();
  });

  it("the rewarded video shows in immersive mode, with the ad's own reward and no plus sign", async () => {
    setChannels({ ad: { isLoaded: true, reward: 25 } });
    renderWithProviders(cards.rewardedVideo);
    // The text must match in full, so "25 +" would fail here. The amount comes from the ad's
    // reward and not from a fixed number.
    expect(screen.getByText('25')).toBeTruthy();
    await userEvent.press(screen.getByRole('button'));
    expect(open.adShow).toHaveBeenCalledWith({ immersiveModeEnabled: true });
  });

  it('the rewarded video starts its ad in a render after the first, out of a tab\'s first frame', () => {
    setChannels({ ad: { isLoaded: true, reward: 25 } });
    // Holds, for each commit, how often the ad hook had been called by then.
    const adStartsAtCommits: number[] = [];
    renderWithProviders(
      <React.Profiler id="card" onRender={() => adStartsAtCommits.push(jest.mocked(useAdmobRewardedAd).mock.calls.length)}>
        {cards.rewardedVideo}
      </React.Profiler>,
    );
    // In the first commit the deferred value is still false, so the inner card that calls the ad
    // hook hasn't been rendered. The deferred render follows and raises the count.
    expect(adStartsAtCommits[0]).toBe(0);
    expect(adStartsAtCommits.at(-1)).toBeGreaterThan(0);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('a rewarded video that throws on show is logged and reported, and the card stays', async () => {
    const failure = new Error('not ready');
    // Throws once only; the card's onPress catches it, so the press itself doesn't fail.
    open.adShow.mockImplementationOnce(() => {
      throw failure;
    });
    // Silences the log output while still recording the call.
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    setChannels({ ad: { isLoaded: true, reward: 25 } });
    renderWithProviders(cards.rewardedVideo);
    await userEvent.press(screen.getByRole('button'));
    expect(error).toHaveBeenCalledWith('Error showing AdMob rewarded video', failure);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('partner labels', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with the label switch %s, the label appears %i times', (labels, count) => {
    setChannels({ adjoe: true });
    setRemote({ labels });
    renderWithProviders(cards.adjoe);
    // With the switch off the label is undefined and no text is drawn.
    expect(screen.queryAllByText('🎮 Playtime')).toHaveLength(count);
  });

  it('a big card centres its top row only while a label is shown', () => {
    setChannels({ theoremReach: true });
    // Looks the row up again at each call, so it also works after the remount. Comparing the style
    // as JSON works whether it is one object or a nested array.
    const rowAlignment = () => screen.getByTestId('big-card-top-row').props.style;
    const { unmount } = renderWithProviders(<OfferwallCardTheoremReach cardStyle="big" />);
    expect(JSON.stringify(rowAlignment())).toContain('"alignItems":"flex-start"');
    // Starts the second half from a fresh mount, because a memoised card with equal props could
    // skip the render and miss the new switch.
    unmount();
    setRemote({ labels: true });
    renderWithProviders(<OfferwallCardTheoremReach cardStyle="big" />);
    expect(screen.getByText('🧠 TheoremReach')).toBeTruthy();
    expect(JSON.stringify(rowAlignment())).toContain('"alignItems":"center"');
  });
});

describe('Adjoe teaser events', () => {
  // With double reward on, the Adjoe card draws nothing, yet its teaser event is still expected.
  // That makes two calls, one from the card and one from the banner.
  it('the card and the banner each send one on mount while showable, double reward or not', () => {
    setChannels({ adjoe: true });
    setRemote({ doubleReward: true });
    renderWithProviders(
      <>
        {cards.adjoe}
        {cards.banner}
      </>,
    );
    expect(open.teaser).toHaveBeenCalledTimes(2);
  });

  it('a card mounted before Adjoe is showable sends one when it turns showable, not again on re-render', () => {
    const { rerender } = renderWithProviders(cards.adjoe);
    expect(open.teaser).not.toHaveBeenCalled();
    setChannels({ adjoe: true });
    rerender(<OfferwallCardAdjoe />);
    // The explicit style changes the props, so even a memoised card renders again. Showability is
    // unchanged, so the count must stay at one.
    rerender(<OfferwallCardAdjoe cardStyle="standard" />);
    expect(open.teaser).toHaveBeenCalledTimes(1);
  });
});

describe('the double-reward banner', () => {
  // No imageUrl is set, so the string hook returns undefined and the banner falls back to its
  // built-in drawing.
  it('draws the celebrating astronaut without a picture address, the "x2" tag and the bills at 0.66', () => {
    setChannels({ adjoe: true });
    setRemote({ doubleReward: true });
    renderWithProviders(cards.banner);
    expect(screen.queryByTestId('big-card-image')).toBeNull();
    expect(screen.getByText('Double your zephlets!')).toBeTruthy();
    expect(screen.getByText('30,000 +')).toBeTruthy();
    expect(screen.getByTestId('double-reward-tag')).toHaveTextContent('x2');
    // Checks only these animation props and ignores others on the element.
    expect(screen.getByTestId('adjoe-bonus-bills').props).toEqual(
      expect.objectContaining({ speed: 0.66, loop: true, autoPlay: true, resizeMode: 'cover' }),
    );
  });

  it('shows the remote picture when its address is set', async () => {
    setChannels({ adjoe: true });
    setRemote({ doubleReward: true, imageUrl: 'https://cdn.example/double.png' });
    renderWithProviders(cards.banner);
    expect(screen.getByTestId('big-card-image').props.source).toEqual({ uri: 'https://cdn.example/double.png' });
    // The remote picture changes only the look; a press still opens Adjoe's offerwall.
    await userEvent.press(screen.getByRole('button'));
    expect(open.adjoe).toHaveBeenCalledTimes(1);
  });
});

describe('OfferwallCard', () => {
  it('a standard card with neither picture nor drawing shows the piggy-bank fallback', () => {
    // Only the button text is given, so the fallback picture can't come from a partner card.
    renderWithProviders(<OfferwallCard cta="Go" />);
    expect(screen.getByTestId('offerwall-card-image').props.source).toEqual(
      require('@/assets/images/images/temp/temp_astro_piggy.png'),
    );
  });

  it('the standard style ignores the big-only texts', () => {
    renderWithProviders(<OfferwallCard cta="Go" subCTA="Sub" description="Footer" emojis="🔥" rewardCoinsAmount={1000} showPlusSign />);
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
    expect(screen.queryByText('🔥')).toBeNull();
    // The reward is grouped by thousands, and showPlusSign adds the " +": 1000 becomes "1,000 +".
    expect(screen.getByText('1,000 +')).toBeTruthy();
  });

  it('the big style draws the sub-line, the emojis and the footer', () => {
    renderWithProviders(<OfferwallCard cardStyle="big" cta="Go" subCTA="Sub" description="Footer" emojis="🔥" rewardCoinsAmount={1000} />);
    // Without showPlusSign the same reward reads just "1,000", while the texts the standard style
    // drops are now drawn.
    for (const text of ['Go', 'Sub', 'Footer', '🔥', '1,000']) expect(screen.getByText(text)).toBeTruthy();
  });
});

it('the web offerwall card is always the standard card', () => {
  setChannels({ makeMoney: true });
  // The component declares no props, so the cast gets a style past the type checker. It must have
  // no effect, and the standard card's image proves that.
  renderWithProviders(<OfferwallCardMakeMoney {...({ cardStyle: 'big' } as object)} />);
  expect(screen.getByTestId('offerwall-card-image')).toBeTruthy();
  act(() => undefined);
});
