/*
 * Renders the card and reads the resolved styles back from the tree. The test ID "card" lands on
 * the pressable, while "card-card" is the coloured box inside it, so press state and looks are
 * checked on different elements. Words between "**" pairs become text elements of their own, which
 * is why their colour can be checked apart from the words around them.
 */
import React from 'react';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { InfoCard } from './InfoCard';

describe('InfoCard', () => {
  // The last row uses a variant outside the known three and expects the same colours as "normal",
  // which pins the fallback for values a server may send.
  it.each([
    ['normal', '#EEE5BE', '#121238', '#206374'],
    ['coral', '#EA5D57', '#EEE5BE', '#121238'],
    ['info', '#206374', '#EEE5BE', '#EEE5BE'],
    ['from-the-server', '#EEE5BE', '#121238', '#206374'],
  ])('colours a %s card', (variant, background, text, marked) => {
    renderWithProviders(<InfoCard testID="card" variant={variant} text="Walk **more**" description="Earn **coins**" />);
    expect(screen.getByTestId('card-card')).toHaveStyle({ backgroundColor: background, borderRadius: 8, padding: 16 });
    expect(screen.getByText('Walk ')).toHaveStyle({ color: text, fontFamily: 'Poppins-Medium', fontSize: 15 });
    expect(screen.getByText('more')).toHaveStyle({ color: marked, fontFamily: 'Poppins-Medium' });
    expect(screen.getByText('Earn ')).toHaveStyle({ color: text, fontSize: 13 });
    expect(screen.getByText('coins')).toHaveStyle({ color: marked, fontSize: 13 });
  });

  it('centres a card with a text only', () => {
    renderWithProviders(<InfoCard testID="card" variant="info" text="Hello" />);
    expect(screen.getByTestId('card-card')).toHaveStyle({ alignItems: 'center' });
    // The text may match more than one element, so the first in tree order is checked for the
    // alignment.
    expect(screen.getAllByText('Hello')[0]).toHaveStyle({ textAlign: 'center' });
  });

  // Zero is a real amount and brings a badge, so it ends the centring just as a picture does.
  it.each([
    ['an amount of 0', { coinsRewardAmount: 0 }],
    ['a picture', { image: 3 }],
  ])('does not centre a card with %s', (_case, extra) => {
    renderWithProviders(<InfoCard testID="card" variant="info" text="Hello" {...extra} />);
    expect(screen.getByTestId('card-card')).not.toHaveStyle({ alignItems: 'center' });
  });

  it('shows a coin badge that reads 0 for an amount of 0', () => {
    renderWithProviders(<InfoCard variant="normal" text="Bonus" coinsRewardAmount={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // React Native refers to a bundled image by a number, which must pass through unchanged; a
  // string has to arrive wrapped in an object with a uri.
  it.each([
    ['a bundled image', 3, 3],
    ['a remote picture address', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
  ])('draws %s at 100 x 100, contained', (_case, image, source) => {
    renderWithProviders(<InfoCard variant="normal" text="Offer" image={image} />);
    const picture = screen.getByTestId('info-card-image');
    expect(picture.props.source).toEqual(source);
    expect(picture).toHaveStyle({ width: 100, height: 100 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoCard variant="normal" text="Open" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable and so never dims without onPress', () => {
    renderWithProviders(<InfoCard testID="card" variant="normal" text="Static" />);
    expect(screen.getByTestId('card')).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its children below the text', () => {
    renderWithProviders(
      <InfoCard variant="normal" text="Top">
        <Text>Below</Text>
      </InfoCard>,
    );
    expect(screen.getByText('Below')).toBeOnTheScreen();
  });
});
