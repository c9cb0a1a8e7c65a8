/*
 * Checks the survey card through what it renders: clocks for the length, stars for the rating, and
 * the reward text. The clock cases also call filledClocks directly, so a failure shows whether the
 * rule or the drawing broke.
 */
import React from 'react';

import { renderWithProviders, screen } from '@test/test-utils';

import { OfferwallCardCPXResearch } from './OfferwallCardCPXResearch';
import { filledClocks } from './surveyClocks';

describe('survey clocks', () => {
  // The pairs sit on both sides of each step: 4 minutes fill one clock and 5 fill two, 13 still
  // fill two, and 13.5 already fill three.
  it.each([
    [4, 1],
    [5, 2],
    [13, 2],
    [13.5, 3],
    [14, 3],
  ])('%d minutes fill %i clocks', (duration, filled) => {
    expect(filledClocks(duration).filter(Boolean)).toHaveLength(filled);
    renderWithProviders(<OfferwallCardCPXResearch timer={`${duration} min`} duration={duration} />);
    expect(screen.getAllByTestId('clock-filled')).toHaveLength(filled);
    // Filled and outlined clocks always add up to three, so 4 minutes leave two outlines.
    expect(screen.queryAllByTestId('clock-outline')).toHaveLength(3 - filled);
  });

  it('a survey without a duration shows no clocks', () => {
    renderWithProviders(<OfferwallCardCPXResearch timer="5 min" />);
    expect(screen.getByText('5 min')).toBeTruthy();
    // The pattern matches filled and outlined clocks alike, so the whole row must be absent while
    // the label stays.
    expect(screen.queryAllByTestId(/^clock-/)).toHaveLength(0);
  });
});

describe('StarRating', () => {
  // A part of a star is not rounded up: 4.5 fills four of five. A rating of 0 still draws the row,
  // with five outlines.
  it.each([
    [4.5, 4],
    [0, 0],
    [5, 5],
  ])('a rating of %d fills %i stars', (rating, filled) => {
    renderWithProviders(<OfferwallCardCPXResearch rating={rating} numberOfRatings={12} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(5 - filled);
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  // Each case leaves out one of the two values, which shows that neither is enough alone.
  it.each([
    [{ rating: 4 }],
    [{ numberOfRatings: 3 }],
  ])('a survey without both a rating and a count (%j) shows no stars', (props) => {
    renderWithProviders(<OfferwallCardCPXResearch {...props} />);
    expect(screen.queryByTestId('star-rating')).toBeNull();
  });
});

it('the reward badge shows the amount and its plus sign', () => {
  renderWithProviders(<OfferwallCardCPXResearch rewardCoinsAmount={450} showPlusSign />);
  expect(screen.getByText('450 +')).toBeTruthy();
});
