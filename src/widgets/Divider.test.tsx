/*
 * Checks the two looks of the divider by counting its line boxes, which share one testID: one line
 * when simple, two with a label between them otherwise.
 */
import React from 'react';

import { renderWithProviders, screen } from '@test/test-utils';

import { Divider } from './Divider';

// The "t:" prefix tells a translated text from a given one: `t('or')` comes out as "t:or", while
// `text="then"` stays "then".
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => `t:${key}` }),
}));

describe('Divider', () => {
  it('draws one line in the given colour when simple', () => {
    renderWithProviders(<Divider simple background="error" spacingVertical="m" />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(1);
    expect(screen.getByTestId('divider-line')).toHaveStyle({ height: 1, backgroundColor: '#EA5D57', marginVertical: 20 });
    // The pattern matches any text of at least one character, so null means that no label is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // A colour is passed here only to show that it is not read: both lines must stay grey.
  it('ignores the colour otherwise and shows the translated "or" between two grey lines', () => {
    renderWithProviders(<Divider background="error" />);
    const lines = screen.getAllByTestId('divider-line');
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toHaveStyle({ height: 1, backgroundColor: '#535353' });
    expect(screen.getByText('t:or')).toHaveStyle({ color: '#FDFDFD', fontSize: 17, margin: 6 });
  });

  it('shows its own text in place of "or"', () => {
    renderWithProviders(<Divider text="then" />);
    expect(screen.getByText('then')).toBeOnTheScreen();
    expect(screen.queryByText('t:or')).toBeNull();
  });
});
