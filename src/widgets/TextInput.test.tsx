/*
 * Checks the field's look, its error display and the props and ref it passes on to the platform's
 * own input. Styles are compared after the theme has resolved them.
 */
import React, { createRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { TextInput } from './TextInput';

const BEIGE = '#EEE5BE';
const CORAL = '#EA5D57';

describe('TextInput', () => {
  it('shows its title and hands the field props through', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextInput title="E-mail" placeholder="you@example.com" onChangeText={onChangeText} />);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#FDFDFD', fontSize: 16 });
    fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('draws the field in the app look', () => {
    renderWithProviders(<TextInput testID="field" />);
    expect(screen.getByTestId('field')).toHaveStyle({
      backgroundColor: '#04041e',
      borderColor: BEIGE,
      borderWidth: 1,
      borderRadius: 8,
      padding: 12,
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
      color: '#FDFDFD',
    });
    // The placeholder colour is a prop of the platform field and not a style, so it is read from
    // the props. The final 80 is the alpha in hex, 128 of 255, or about half.
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#FDFDFD80');
  });

  // Border and message follow different rules. The border turns coral only for a form error with a
  // non-empty message, while the line below prefers a non-empty custom error. With "Required" and
  // "Wrong code" both set, the border is coral and the line reads "Wrong code".
  it.each([
    ['no error', undefined, undefined, BEIGE, null],
    ['a form error with an empty message', { message: '' }, undefined, BEIGE, null],
    ['a form error with a message', { message: 'Required' }, undefined, CORAL, 'Required'],
    ['a custom error only', undefined, 'Wrong code', BEIGE, 'Wrong code'],
    ['an empty custom error and a form error', { message: 'Required' }, '', CORAL, 'Required'],
    ['both', { message: 'Required' }, 'Wrong code', CORAL, 'Wrong code'],
  ])('with %s', (_case, error, customError, border, line) => {
    renderWithProviders(<TextInput testID="field" error={error} customError={customError} />);
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: border });
    if (line === null) {
      // No title is given, so a match on any character would have to be an error line.
      expect(screen.queryByText(/./)).toBeNull();
    } else {
      expect(screen.getByText(line)).toHaveStyle({ color: CORAL, fontSize: 13, paddingTop: 4, paddingLeft: 6 });
    }
  });

  it('forwards its reference to the platform field so a form can move the focus', () => {
    const ref = createRef<PlatformTextInput>();
    renderWithProviders(<TextInput ref={ref} />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
