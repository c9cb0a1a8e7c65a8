/*
 * Checks the earn modal with and without steps today, and its fixed list of partner cards. show
 * sets the results of the three mocked hooks and renders at once, so the tests query directly
 * without waiting. The cards and the ad are plain views that carry the props they get, which lets
 * the tests read style, side and placement from the tree.
 */
import { t } from 'i18next';
import React from 'react';

import { useTodaySteps, useTodayStepsCountFromAPI } from '@/features/steps';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { renderWithProviders, screen } from '@test/test-utils';
import { toDecimal } from '@/features/steps/toDecimal';

import { InformationsOfferwallScreen } from './InformationsOfferwallScreen';

// toDecimal is imported from its own path, so mocking the feature's index leaves the real
// conversion in place.
jest.mock('@/features/steps', () => ({ useTodaySteps: jest.fn(), useTodayStepsCountFromAPI: jest.fn() }));
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: jest.fn() }));
jest.mock('@/features/ads', () => {
  const { View } = require('react-native');
  return { AdmobMPU: ({ type }: { type: string }) => <View testID={`mpu-${type}`} /> };
});
jest.mock('@/features/offerwalls', () => {
  const { View } = require('react-native');
  const card = (name: string) => (props: object) => <View testID={name} {...props} />;
  return {
    OfferwallCardAdjoe: card('adjoe'),
    OfferwallCardRewardedVideoAdmob: card('admob'),
    OfferwallCardTheoremReach: card('theoremreach'),
    OfferwallCardCPXAll: card('cpx'),
    OfferwallCardTapjoy: card('tapjoy'),
    OfferwallCardDigitalTurbine: card('digitalturbine'),
  };
});

/**
 * An undefined count makes the steps hook return null, as with no reading at all, while 0 is a
 * reading of no steps. The first test expects both to look the same.
 */
function show(stepsCount: number | undefined, claimedCoins = 0) {
  jest.mocked(useCurrentUser).mockReturnValue({ user: { pseudo: 'Stella' } } as never);
  jest.mocked(useTodaySteps).mockReturnValue(stepsCount === undefined ? null : { stepsCount, forbiddenStepsSum: 0 });
  jest
    .mocked(useTodayStepsCountFromAPI)
    .mockReturnValue({ claimedStepsToday: toDecimal(0), claimedStepsCoinsAmountToday: toDecimal(claimedCoins) });
  renderWithProviders(<InformationsOfferwallScreen />);
}

const stepsLine = () => screen.getByTestId('earn-modal-steps');
/**
 * Joins the strings below a node at any depth, because the bold pieces are nested text nodes: the
 * children "a" and a node holding "b" and "c" give "abc".
 */
const textOf = (node: ReturnType<typeof stepsLine>): string =>
  (node.children as (string | ReturnType<typeof stepsLine>)[]).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('InformationsOfferwallScreen', () => {
  it.each([['no step today', 0], ['no step count', undefined]])('with %s: the zero line, centred, the hint and no coin badge', (_case, steps) => {
    show(steps);
    expect(screen.getByText('Hey Stella!')).toBeTruthy();
    expect(textOf(stepsLine())).toBe(t('home.informationsOfferwall.stepsMessage_zero'));
    // The style is an array, so this finds the alignment in whichever entry holds it.
    expect(stepsLine().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: 'center' })]));
    expect(screen.getByTestId('earn-modal-no-steps')).toBeTruthy();
    expect(screen.queryByTestId('earn-modal-claimed')).toBeNull();
  });

  it.each([
    [1, '1'],
    [1234.9, '1234'],
  ])('with %p steps: the count in bold, right-aligned, then the zephlets claimed today', (steps, shown) => {
    // 1234.9 is cut to 1234, not rounded to 1235. A count of 1 takes the singular lookup, which
    // needs its fallback where a catalogue has no such form.
    show(steps, 42);
    const text = textOf(stepsLine());
    expect(text).toContain(shown);
    // A key left in the text would mean that the lookup failed; "**" would mean that the separator
    // was not turned into bold.
    expect(text).not.toContain('home.informationsOfferwall');
    expect(text).not.toContain('**');
    // The pattern stops at "step", so it matches one step and many, and it must match the bold
    // piece itself.
    expect(screen.getByText(new RegExp(`${shown} step`)).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    expect(screen.queryByTestId('earn-modal-no-steps')).toBeNull();
    expect(screen.getByTestId('earn-modal-claimed')).toHaveTextContent(/42/);
  });

  it('lists the six partner cards in order, big, on alternating sides, then the banner', () => {
    show(3000);
    // cardStyle is on the mocked components as well as on their host views, so the string type
    // keeps one node for each card.
    const cards = screen
      .getByTestId('earn-modal-cards')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.cardStyle === 'string');
    // Boolean turns an omitted isImageOnLeft into false, which is how the cards with the image on
    // the other side compare.
    expect(cards.map((card) => [card.props.testID, card.props.cardStyle, Boolean(card.props.isImageOnLeft)])).toEqual([
      ['adjoe', 'big', false],
      ['admob', 'big', true],
      ['theoremreach', 'big', false],
      ['cpx', 'big', true],
      ['tapjoy', 'big', false],
      ['digitalturbine', 'big', true],
    ]);
    expect(screen.getByTestId('admob').props.placementIdConfigKey).toBe('admob_placement_id_rewarded_earn_modal');
    expect(screen.getByTestId('tapjoy').props.placement).toBe('Earn Modal');
    expect(screen.getByTestId('mpu-EARN_MODAL')).toBeTruthy();
  });
});
