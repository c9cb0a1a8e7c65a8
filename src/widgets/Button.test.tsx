/*
 * Checks what a button draws for each variant and set of icons, and how it answers presses.
 * Colours are read from the flattened style of the "-body" box, from the label's Text nodes and
 * from the props handed to the icons. Drawn icons are mock components, so their recorded calls
 * show both the stroke they got and whether they were drawn at all.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { Button } from './Button';
import type { ButtonVariant } from './buttonVariants';
import { FeatherIcon } from './IconFonts';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/** The styles of the label's pieces, in order, as [text, colour, weight, alignment]. */
const labelPieces = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => {
      // Only Text nodes holding a plain string get this far; one that wraps nested pieces has been
      // filtered out, so each row is one piece of the label.
      const style = flat(node);
      return [node.props.children, style.color, style.fontWeight, style.textAlign];
    });

/**
 * A mock returning null is a valid function component, and its calls record the props it was
 * rendered with.
 */
const svgIcon = () => jest.fn((_props: { height?: number; stroke?: string }) => null);

describe('Button', () => {
  // The last row passes a name outside the type and expects the secondary look. That differs from
  // leaving the variant out, which gives primary.
  it.each([
    // variant, background, border, label colour, left stroke, right stroke, font icon colour
    ['primary', '#121238', '#121238', '#FDFDFD', '#121238', '#FDFDFD', '#FDFDFD'],
    ['secondary', '#EEE5BE', '#121238', '#121238', '#121238', '#121238', '#121238'],
    ['social', 'transparent', '#EEE5BE', '#EEE5BE', '#EEE5BE', '#FDFDFD', '#EEE5BE'],
    ['textOnly', 'transparent', 'transparent', '#FDFDFDE6', 'transparent', 'transparent', '#FDFDFD'],
    ['destructive', '#EA5D57', '#EA5D57', '#FDFDFDE6', '#121238', '#121238', '#121238'],
    ['no-such-variant', '#EEE5BE', '#121238', '#121238', '#121238', '#121238', '#121238'],
  ])('draws %s', (variant, background, border, label, leftStroke, rightStroke, iconColour) => {
    const Left = svgIcon();
    const Right = svgIcon();
    const { rerender } = renderWithProviders(
      <Button testID="btn" label="Go" variant={variant as ButtonVariant} LefttSvgIcon={Left} RightSvgIcon={Right} />,
    );
    expect(flat(screen.getByTestId('btn-body'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 2,
      borderRadius: 50,
      opacity: 1,
    });
    expect(labelPieces()[0][1]).toBe(label);
    // React passes a function component a second argument, here undefined, and this matcher
    // compares the whole argument list, so it has to be spelled out.
    expect(Left).toHaveBeenLastCalledWith({ height: 24, stroke: leftStroke }, undefined);
    expect(Right).toHaveBeenLastCalledWith({ height: 30, stroke: rightStroke }, undefined);

    // The drawings are dropped in this rerender because a right drawing would take the slot before
    // the Feather icon.
    rerender(<Button label="Go" variant={variant as ButtonVariant} rightFeatherIcon="external-link" />);
    expect(screen.UNSAFE_getByType(FeatherIcon).props).toMatchObject({ name: 'external-link', size: 30, color: iconColour });
  });

  it('takes the given colour for a right font icon over the variant default', () => {
    renderWithProviders(<Button label="Go" rightIonicIcon="rocket-outline" rightIonicIconColor="#123456" />);
    // The search matches any node carrying that name, possibly both a component and what it
    // renders, so the first and outermost is taken.
    expect(screen.getByRole('button').findAll((node) => node.props.name === 'rocket-outline')[0].props).toMatchObject({
      size: 28,
      color: '#123456',
    });
  });

  it('defaults to the primary look', () => {
    renderWithProviders(<Button testID="btn" label="Go" />);
    expect(flat(screen.getByTestId('btn-body')).backgroundColor).toBe('#121238');
  });

  it('draws marked label pieces bold and the rest medium, all in the label colour', () => {
    renderWithProviders(<Button label="Claim **1,200** steps" variant="secondary" />);
    // The "**" pairs split the label into three pieces. The markers vanish, while the spaces
    // beside them stay with the unmarked pieces.
    expect(labelPieces()).toEqual([
      ['Claim ', '#121238', '500', 'center'],
      ['1,200', '#121238', '700', 'center'],
      [' steps', '#121238', '500', 'center'],
    ]);
  });

  // A right icon decides the alignment even when a left drawing is present, as the third row
  // shows; a left drawing alone pushes the label right.
  it.each([
    ['no icon', {}, 'center'],
    ['a left drawing', { LefttSvgIcon: svgIcon() }, 'right'],
    ['a left drawing and a right font icon', { LefttSvgIcon: svgIcon(), rightFeatherIcon: 'external-link' as const }, 'left'],
    ['a right drawing', { RightSvgIcon: svgIcon() }, 'left'],
    ['a right Ionicons glyph', { rightIonicIcon: 'rocket-outline' as const }, 'left'],
  ])('aligns the label of a social button with %s to the %s', (_case, icons, alignment) => {
    renderWithProviders(<Button label="Sign in" variant="social" {...icons} />);
    expect(labelPieces()[0][3]).toBe(alignment);
  });

  it('draws only the first right icon given', () => {
    // The right slot is filled in the order drawing, Feather, Ionicons, so the Feather icon must
    // be absent.
    renderWithProviders(<Button label="Go" RightSvgIcon={svgIcon()} rightFeatherIcon="external-link" />);
    expect(screen.UNSAFE_queryByType(FeatherIcon)).toBeNull();
  });

  it('draws a disabled button at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" label="Go" onPress={onPress} disabled />);
    // The fading sits on the inner box, while the disabled state is checked on the outer
    // pressable.
    expect(flat(screen.getByTestId('btn-body')).opacity).toBe(0.5);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the left drawing while loading and still takes presses', () => {
    const onPress = jest.fn();
    const Left = svgIcon();
    renderWithProviders(<Button label="Go" onPress={onPress} LefttSvgIcon={Left} isLoading />);
    // The count of one also shows that no second spinner appears elsewhere in the button.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(Left).not.toHaveBeenCalled();
    // Busy is only an accessibility state, so the press that follows must still reach the handler.
    expect(screen.getByRole('button')).toBeBusy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the left drawing and no spinner when not loading', () => {
    const Left = svgIcon();
    renderWithProviders(<Button label="Go" LefttSvgIcon={Left} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(Left).toHaveBeenCalled();
  });
});
