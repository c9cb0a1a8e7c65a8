/*
 * Checks the collapsing title in two steps: first the style computed from a scroll offset, as
 * plain numbers, then the component drawn at a fixed progression.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders, screen } from '@test/test-utils';

import { HeaderBarTitle } from './HeaderBarTitle';
import { headerBarTitleStyle, headerBarVisibilityFromScrollY } from './headerBarVisibility';

/**
 * Chains the two helpers as a scrolling screen would: offset to progression, progression to style.
 * The scale is read from the first transform entry.
 */
const titleLook = (y: number) => {
  const { opacity, transform } = headerBarTitleStyle(headerBarVisibilityFromScrollY(y));
  return { opacity, scale: transform[0].scale };
};

describe('collapsing title', () => {
  // The progression is the offset over 40, held at 1: 20 points give 0.5, so opacity 0.5 and scale
  // 1 - 0.25 × 0.5 = 0.875. Pulled down by 20 it is -0.5, which lifts the opacity to 1.5 while the
  // scale stays at 1.
  it.each([
    ['at rest', 0, 1, 1],
    ['after 20 points', 20, 0.5, 0.875],
    ['after 40 points', 40, 0, 0.75],
    ['far down the content', 400, 0, 0.75],
    ['pulled down beyond the top', -20, 1.5, 1],
  ])('%s (y = %d) has opacity %d at scale %d', (_case, y, opacity, scale) => {
    const look = titleLook(y);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.scale).toBeCloseTo(scale);
  });

  // A shared value comes from a hook, so it needs a component around it to turn the plain number
  // into one.
  function Title({ progression }: { progression: number }) {
    const visibility = useSharedValue(progression);
    return <HeaderBarTitle title="Earn" visibilityProgression={visibility} />;
  }

  it('draws the title in the large title look, faded by the progression', () => {
    renderWithProviders(<Title progression={0.5} />);
    expect(screen.getByRole('header')).toHaveTextContent('Earn');
    expect(screen.getByText('Earn')).toHaveStyle({
      fontFamily: 'CalSans-SemiBold',
      fontSize: 24,
      color: '#EEE5BE',
      textAlign: 'center',
      marginVertical: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-bar-title').props.style)).toMatchObject({
      opacity: 0.5,
      transform: [{ scale: 0.875 }],
    });
  });
});
