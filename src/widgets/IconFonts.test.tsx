import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MaterialCommunityIcon } from './IconFonts';

describe('MaterialCommunityIcon', () => {
  it('draws the glyph once its set has loaded', async () => {
    render(<MaterialCommunityIcon testID="mci" name="rocket-outline" size={20} color="#fff" />);
    expect(await screen.findByTestId('mci')).toBeTruthy();
  });
});
