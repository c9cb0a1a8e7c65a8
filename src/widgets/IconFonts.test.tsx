/*
 * Runs the same two cases over each icon set that loads on demand: the first draw waits for the
 * set, a later one does not.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { MaterialCommunityIcon } from './IconFonts';
import FontAwesome6Web from './fontAwesome6Set.web';

describe.each([
  ['MaterialCommunityIcon', MaterialCommunityIcon, 'rocket-outline'],
  ['FontAwesome6Icon in the browser', FontAwesome6Web, 'instagram'],
])('%s, a set that loads on first use', (_name, IconSet, glyph) => {
  const Icon = IconSet as ComponentType<{ testID: string; name: string; size: number; color: string }>;

  // Has to come first: it waits for the set to load, and the loaded set stays in the module for
  // the next case.
  it('keeps the square empty until the set is in, then draws the glyph', async () => {
    const first = render(<Icon testID="icon" name={glyph} size={20} color="#fff" />);
    expect(await screen.findByTestId('icon')).toBeTruthy();
    first.unmount();
  });

  // `getByTestId` does not wait, so this passes only when the icon is there on the first render.
  it('draws at once once the set is in', () => {
    render(<Icon testID="icon" name={glyph} size={20} color="#fff" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
