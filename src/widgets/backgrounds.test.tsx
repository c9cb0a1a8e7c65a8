/*
 * Holds both backgrounds to one contract: a gradient, a repeated star image and a layer that fills
 * its parent without catching touches. Each background is rendered afresh beside a sibling view
 * before every test, and only the gradient values differ between the two runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { renderWithProviders, screen } from '@test/test-utils';

import { BlueBackground } from './BlueBackground';
import { DarkBackground } from './DarkBackground';

// Columns are the test name, the component, the gradient colours and the gradient's start and end
// points.
describe.each([
  ['BlueBackground', BlueBackground, ['#121238', '#0B0B2E'], undefined, undefined],
  ['DarkBackground', DarkBackground, ['#181A26', '#000000'], { x: 0, y: 1 }, { x: 1, y: 0 }],
])('%s', (_name, Background, colors, start, end) => {
  beforeEach(() => {
    renderWithProviders(
      <View>
        <Background />
        <View testID="content" />
      </View>,
    );
  });

  it('draws its gradient', () => {
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ colors, start, end });
  });

  it('tiles the star field over the whole screen', () => {
    const stars = screen.getByTestId('space-background-stars');
    // `toBe` compares identity, so the image has to be the shared `Images.StarsBG` entry.
    expect(stars.props.source).toBe(Images.StarsBG);
    expect(stars.props.resizeMode).toBe('repeat');
    expect(stars).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('fills its container behind the content without taking touches', () => {
    const background = screen.getByTestId(_name === 'BlueBackground' ? 'blue-background' : 'dark-background');
    expect(background).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The layer covers its whole container, so without "none" it could take touches meant for
    // views underneath it.
    expect(background.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });
});
