/*
 * Covers the affiliate flow from the home card through the offer card and offer screen to the
 * destination choice. Navigation, analytics, sharing and the offers query are replaced by mocks,
 * while the components, the translations and openAffiliateLink run for real, with Linking spied on
 * at the edge. The screens read their route params from one shared mutable variable, which a test
 * must set before it renders. Several tests compare call order, because the event has to go out
 * before the user is led away.
 */
import React from 'react';
import { Linking } from 'react-native';

import type { AffiliateLink } from '@/navigation/routeRecords';
import { trackAffiliateEvent } from '@/services/analytics/analytics';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';
import { renderWithProviders, screen, userEvent } from '@test/test-utils';

import { AffiliationDestinationChoiceScreen } from './AffiliationDestinationChoiceScreen';
import { useListAffiliateLinks } from './api';
import { AwinAffiliateScreen } from './AwinAffiliateScreen';
import { AwinCardFullWidth } from './components/AwinCardFullWidth';
import { HomeAffiliateCard } from './components/HomeAffiliateCard';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
const mockGoBack = jest.fn();
/**
 * The mocked route hooks read this when they are called, not when the mock is set up, so assigning
 * it before a render is enough. The "mock" prefix is what Jest demands of outer variables used in
 * a mock factory.
 */
let mockParams: { affiliateLink: AffiliateLink };
jest.mock('@/navigation/hooks', () => ({
  useNavigationMain: () => ({ navigate: mockNavigate }),
  useNavigationAffiliate: () => ({ push: mockPush, goBack: mockGoBack }),
  useRouteAwinAffiliate: () => ({ params: mockParams }),
  useRouteAffiliationDestinationChoice: () => ({ params: mockParams }),
}));
jest.mock('@/services/analytics/analytics', () => ({ trackAffiliateEvent: jest.fn() }));
// Returns a promise like the real helper, so the screen can discard it in the same way.
jest.mock('@/services/sharing/shareLinkWithText', () => ({ shareLinkWithText: jest.fn(async () => undefined) }));
jest.mock('./api', () => ({ useListAffiliateLinks: jest.fn() }));

/**
 * A complete offer, with every optional field the screens draw; tests spread it and override the
 * one field they are about.
 */
const OFFER: AffiliateLink = {
  _id: 'nebula',
  program: 'awin',
  title: 'Nebula Books',
  description: 'Books delivered.',
  conditions: 'No gift cards.',
  url: 'https://nebula-books.example/?aff=1',
  logoImageUrl: 'http://127.0.0.1/media/affiliates/nebula-books-logo.png',
  imageUrl: 'http://127.0.0.1/media/affiliates/nebula-books-card.png',
  coverImageUrl: 'http://127.0.0.1/media/affiliates/nebula-books-cover.png',
  value: { amountInCoins: 2000, amountInCurrency: 10 },
};

/**
 * Sets what the offers query answers: a list becomes a response with that body, while undefined
 * stands for a query that has no data yet.
 */
const listed = (items: AffiliateLink[] | undefined) =>
  jest.mocked(useListAffiliateLinks).mockReturnValue({ data: items ? { headers: {}, body: { items } } : undefined } as never);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts and call orders below
  // belong to one test only.
  jest.clearAllMocks();
  // Restores the full offer after tests that put their own variant here.
  mockParams = { affiliateLink: OFFER };
});

describe('HomeAffiliateCard', () => {
  // Both ways to have no offers: no data at all, and an answer with an empty list.
  it.each([[undefined], [[]]])('draws nothing without offers (%j)', (items) => {
    listed(items);
    renderWithProviders(<HomeAffiliateCard />);
    expect(screen.queryByTestId('home-affiliate-card')).toBeNull();
  });

  it('shows for offers of any program and leads to the Earn tab\'s offers, without an event', async () => {
    // The program differs from 'awin' on purpose of the case: the card looks only at whether the
    // list has entries.
    listed([{ ...OFFER, program: 'other' }]);
    renderWithProviders(<HomeAffiliateCard />);
    expect(screen.getByText('Shop with our partners')).toBeTruthy();
    // The amount is the card's fixed 5000 with its plus sign, not the 2000 coins of the listed
    // offer.
    expect(screen.getByText('5,000 +')).toBeTruthy();
    await userEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('Tabs', { screen: 'Earn', params: { scrollToRef: true } });
    expect(trackAffiliateEvent).not.toHaveBeenCalled();
  });
});

describe('the rate text', () => {
  // The amount is passed to the translation as its count, so 1 picks the singular wording without
  // a number and 10 the plural one that names it.
  it.each([
    [1, 'by € spent'],
    [10, 'for every 10€ spent'],
  ])('%d € reads "%s" on the card and on the offer screen', (amountInCurrency, text) => {
    const offer = { ...OFFER, value: { amountInCoins: 300, amountInCurrency } };
    renderWithProviders(<AwinCardFullWidth rewardCoinsAmount={300} amountInCurrency={amountInCurrency} affiliateLink={offer} />);
    expect(screen.getByTestId('affiliate-rate')).toHaveTextContent(text);
    // Both components draw the same 'affiliate-rate' test ID, so the card has to go before the
    // screen is queried.
    screen.unmount();
    mockParams = { affiliateLink: offer };
    renderWithProviders(<AwinAffiliateScreen />);
    expect(screen.getByTestId('affiliate-rate')).toHaveTextContent(text);
  });
});

describe('AwinCardFullWidth', () => {
  it('an offer without a reward shows neither badge nor rate', () => {
    // OFFER itself carries a value of 2000 coins, which shows that the card goes by its reward
    // props and not by the record's value.
    renderWithProviders(<AwinCardFullWidth logo={OFFER.logoImageUrl} image={OFFER.imageUrl} affiliateLink={OFFER} />);
    expect(screen.queryByTestId('reward-coin')).toBeNull();
    expect(screen.queryByTestId('affiliate-rate')).toBeNull();
  });

  it('a press sends one "Card Clicked", then opens the offer with the same record', async () => {
    renderWithProviders(<AwinCardFullWidth rewardCoinsAmount={2000} amountInCurrency={10} affiliateLink={OFFER} />);
    await userEvent.press(screen.getByRole('button'));
    expect(trackAffiliateEvent).toHaveBeenCalledTimes(1);
    expect(trackAffiliateEvent).toHaveBeenCalledWith({ affiliate: OFFER, event: 'Card Clicked' });
    expect(mockNavigate).toHaveBeenCalledWith('Affiliations', { screen: 'AwinAffiliate', params: { affiliateLink: OFFER } });
    // Jest numbers calls across all mocks, so a lower number proves that the event came before the
    // navigation.
    expect(jest.mocked(trackAffiliateEvent).mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });
});

describe('AwinAffiliateScreen', () => {
  it('shows the offer, how it works and its conditions, and pushes the choice with the same record', async () => {
    renderWithProviders(<AwinAffiliateScreen />);
    // '2,000' is the coin amount as the badge formats it; the other texts come from the record and
    // the translations.
    for (const text of ['Books delivered.', 'No gift cards.', 'Conditions', '2,000']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('awin-offer-cover').props.source).toEqual({ uri: OFFER.coverImageUrl });
    await userEvent.press(screen.getByText('Buy at Nebula Books'));
    expect(mockPush).toHaveBeenCalledWith('AffiliationDestinationChoice', { affiliateLink: OFFER });
  });

  it('an offer without a title gives the button an empty title', () => {
    mockParams = { affiliateLink: { ...OFFER, title: undefined } };
    renderWithProviders(<AwinAffiliateScreen />);
    // A substring match, since only the start of the label is fixed once the title is empty.
    expect(screen.getByTestId('awin-offer-cta')).toHaveTextContent('Buy at', { exact: false });
    // Guards the default title: interpolating a missing one must not print "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('AffiliationDestinationChoiceScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Runs after the outer beforeEach, giving each test a system that accepts the link unless the
  // test says otherwise.
  beforeEach(() => openURL.mockResolvedValue(undefined));

  it('"On this phone" sends its event, then hands the link to the system, on every press', async () => {
    renderWithProviders(<AffiliationDestinationChoiceScreen />);
    // Two rounds show that a press neither disables the card nor is remembered: counts go from 1
    // to 2 for both the event and the opening.
    for (const round of [1, 2]) {
      await userEvent.press(screen.getByTestId('affiliate-choice-smartphone'));
      expect(trackAffiliateEvent).toHaveBeenCalledTimes(round);
      expect(openURL).toHaveBeenCalledTimes(round);
    }
    expect(trackAffiliateEvent).toHaveBeenCalledWith({ affiliate: OFFER, event: 'External Link Opened' });
    expect(openURL).toHaveBeenCalledWith(OFFER.url);
    // The event must come first, as opening the link may put the app in the background.
    expect(jest.mocked(trackAffiliateEvent).mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('"On a computer" sends its event, then shares the link with its message', async () => {
    renderWithProviders(<AffiliationDestinationChoiceScreen />);
    await userEvent.press(screen.getByTestId('affiliate-choice-desktop'));
    expect(trackAffiliateEvent).toHaveBeenCalledWith({ affiliate: OFFER, event: 'External Link Shared' });
    expect(shareLinkWithText).toHaveBeenCalledWith({
      message: 'Hey, here is the link from zephlin to buy on Nebula Books:',
      url: OFFER.url,
      source: 'AFFILIATE_DESTINATION_CHOICE',
    });
    expect(jest.mocked(trackAffiliateEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(shareLinkWithText).mock.invocationCallOrder[0],
    );
    // Sharing must not also open the link on this device.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an offer without a title shares the message with an empty title', async () => {
    mockParams = { affiliateLink: { ...OFFER, title: undefined } };
    renderWithProviders(<AffiliationDestinationChoiceScreen />);
    await userEvent.press(screen.getByTestId('affiliate-choice-desktop'));
    // With the title empty the sentence ends in "on :", its space and colon being part of the
    // translation.
    expect(jest.mocked(shareLinkWithText).mock.calls[0][0].message).toBe('Hey, here is the link from zephlin to buy on :');
  });

  // Script, app-intent and file addresses: openAffiliateLink returns before it reaches Linking for
  // each of them.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/hosts'])(
    'a link that is not a web address (%s) is not handed to the system',
    async (url) => {
      mockParams = { affiliateLink: { ...OFFER, url } };
      renderWithProviders(<AffiliationDestinationChoiceScreen />);
      await userEvent.press(screen.getByTestId('affiliate-choice-smartphone'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a link the system cannot open leaves the screen as it is', async () => {
    // Only the first call rejects. openAffiliateLink catches the error, so no rejection escapes
    // from the press handler.
    openURL.mockRejectedValueOnce(new Error('No app'));
    renderWithProviders(<AffiliationDestinationChoiceScreen />);
    await userEvent.press(screen.getByTestId('affiliate-choice-smartphone'));
    expect(screen.getByTestId('screen-AffiliationDestinationChoice')).toBeTruthy();
  });

  it('"Go back" returns to the offer', async () => {
    renderWithProviders(<AffiliationDestinationChoiceScreen />);
    await userEvent.press(screen.getByText('Go back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
