/*
 * Checks that the marked pieces of a sentence become links and the rest stays plain text. The
 * pieces are found by their text or by the link role, then pressed or inspected.
 */
import React from 'react';

import { fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { FormattedTextElementsClickable } from './FormattedTextElementsClickable';

describe('FormattedTextElementsClickable', () => {
  const text = 'I accept the **terms of service** and the **privacy policy**.';

  // The later link is pressed first, so the recorded calls follow the order of the presses and not
  // that of the pieces in the text.
  it('reports the text of the pressed marked piece', () => {
    const onPress = jest.fn();
    renderWithProviders(<FormattedTextElementsClickable text={text} onPress={onPress} />);
    fireEvent.press(screen.getByText('privacy policy'));
    fireEvent.press(screen.getByText('terms of service'));
    expect(onPress.mock.calls).toEqual([['privacy policy'], ['terms of service']]);
  });

  // The exact match makes sure that a link holds its own words alone, without the marks or the
  // neighbouring text. The plain piece must have no press handler at all.
  it('makes only the marked pieces pressable', () => {
    renderWithProviders(<FormattedTextElementsClickable text={text} onPress={jest.fn()} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('terms of service', { exact: true });
    expect(links[1]).toHaveTextContent('privacy policy', { exact: true });
    expect(screen.getByText('I accept the ').props.onPress).toBeUndefined();
  });

  // Each style goes to its own kind of piece; the bold style is not laid over the plain one.
  it('gives the marked and the plain pieces their own styles', () => {
    renderWithProviders(
      <FormattedTextElementsClickable
        text="Read the **policy**"
        onPress={jest.fn()}
        textStyle={{ color: 'white' }}
        textBoldStyle={{ textDecorationLine: 'underline' }}
      />,
    );
    expect(screen.getByText('Read the ')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('policy')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});
