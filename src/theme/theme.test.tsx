/*
 * Pins the theme's literal values and checks how the primitives turn theme keys into drawn styles.
 * The token tests read the theme and palette objects directly, while the component tests render
 * one element with the providers and flatten its style. Precedence is the recurring theme: variant
 * over defaults, explicit props over variant, and the caller's style over everything.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/test-utils';

import { palette } from './palette';
import { pressableStyle, ZPABox, ZPAPressable, ZPAText } from './primitives';
import theme from './theme';

/**
 * A style prop may be a nested array, so flattening merges it with later entries winning. The
 * empty object stands in for a missing style, so reading a property then gives undefined instead
 * of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('theme tokens', () => {
  it('has the spacing scale', () => {
    expect(theme.spacing).toEqual({ none: 0, xxs: 4, xs: 6, s: 10, sm: 16, m: 20, l: 26, xl: 42, xxl: 62 });
    expect(theme.breakpoints).toEqual({});
  });

  it.each([
    ['primary', '#121238'],
    ['secondary', '#EEE5BE'],
    ['error', '#EA5D57'],
    ['placeholder', '#FDFDFD80'],
    ['skip', '#FDFDFDE6'],
    ['google', '#EA3935'],
    ['lightPink', '#ffafcc'],
    ['cardCinderBackground', '#15161f'],
  ] as const)('colour %s is %s', (name, value) => {
    // The comparison is of exact strings, so letter case counts: '#ffafcc' would not match
    // '#FFAFCC'.
    expect(theme.colors[name]).toBe(value);
  });

  it('has 37 colours, 28 palette entries plus the gradient stops', () => {
    expect(Object.keys(theme.colors)).toHaveLength(37);
    // The gradient entry is an object of stops rather than one colour, so it is left out of the
    // count.
    expect(Object.keys(palette).filter((k) => k !== 'gradient')).toHaveLength(28);
    expect(palette.gradient.startDarkSpace).toBe('#181A26');
  });

  it('has 24 named variants beside defaults, none with weight, line height or spacing', () => {
    const names = Object.keys(theme.textVariants).filter((k) => k !== 'defaults');
    expect(names).toHaveLength(24);
    // This loop takes the unfiltered variants, so defaults must keep to the rule too.
    for (const variant of Object.values(theme.textVariants)) {
      expect(variant).not.toHaveProperty('fontWeight');
      expect(variant).not.toHaveProperty('lineHeight');
      expect(variant).not.toHaveProperty('letterSpacing');
    }
  });
});

describe('ZPAText', () => {
  // Looking up by type throws unless exactly one Text is drawn, so pass an element that draws a
  // single Text.
  const styleOf = (element: React.ReactElement) => {
    renderWithProviders(element);
    return flat(screen.UNSAFE_getByType(Text));
  };

  it('draws the defaults without a variant', () => {
    expect(styleOf(<ZPAText>x</ZPAText>)).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 16, color: '#121238' });
  });

  it('takes the family of a variant from the defaults', () => {
    expect(styleOf(<ZPAText variant="body">x</ZPAText>)).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 17,
      color: '#FDFDFD',
    });
  });

  it('lets an explicit colour win over the variant', () => {
    expect(styleOf(<ZPAText variant="primaryTitleCalSans" color="primary">x</ZPAText>)).toMatchObject({
      fontFamily: 'CalSans-SemiBold',
      fontSize: 32,
      color: '#121238',
    });
  });
});

describe('ZPABox', () => {
  it('resolves theme colours and spacing keys, and lets style win', () => {
    renderWithProviders(
      <ZPABox testID="box" backgroundColor="secondary" padding="none" mt="xl" style={{ marginTop: 3 }} />,
    );
    // The key "xl" alone would give a top margin of 42; the 3 from style replaces it. Padding
    // "none" must arrive as a real 0, not be dropped as falsy.
    expect(flat(screen.getByTestId('box'))).toMatchObject({ backgroundColor: '#EEE5BE', padding: 0, marginTop: 3 });
  });
});

describe('pressable dimming', () => {
  // In the last row the style's own 0.3 beats the 0.7 of a pressed element.
  it.each([
    [undefined, true, 0.7],
    [undefined, false, 1],
    [{ opacity: 0.3 }, true, 0.3],
  ])('style %p pressed=%p gives opacity %p', (style, pressed, opacity) => {
    expect(pressableStyle(style)({ pressed })).toMatchObject({ opacity });
  });

  // The testOnly_pressed prop makes React Native's Pressable render as pressed without a touch
  // being simulated.
  const opacityOf = (props: object) => {
    renderWithProviders(
      <ZPAPressable testID="p" onPress={() => undefined} {...props}>
        <ZPAText>go</ZPAText>
      </ZPAPressable>,
    );
    return flat(screen.getByTestId('p')).opacity;
  };

  // With ignoreOpacityChange no opacity is set at all, hence undefined rather than 1.
  it.each([
    [{ testOnly_pressed: true }, 0.7],
    [{ testOnly_pressed: false }, 1],
    [{ testOnly_pressed: true, style: { opacity: 0.3 } }, 0.3],
    [{ testOnly_pressed: true, ignoreOpacityChange: true }, undefined],
  ])('with %p the opacity is %p', (props, opacity) => {
    expect(opacityOf(props)).toBe(opacity);
  });

  it('still presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ZPAPressable testID="p" onPress={onPress}>
        <ZPAText>go</ZPAText>
      </ZPAPressable>,
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
