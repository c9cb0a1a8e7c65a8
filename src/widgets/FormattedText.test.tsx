/*
 * Checks how a marked string is cut into nested texts and which props each piece ends up with. The
 * cases read the drawn pieces in order and compare their text with their flattened style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, screen } from '@test/test-utils';

import { FormattedText } from './FormattedText';

/**
 * The outer text has an array as its children and each piece a plain string, so the filter keeps
 * the pieces and drops their wrapper.
 */
const piecesOf = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => ({ text: node.props.children as string, style: StyleSheet.flatten(node.props.style) }));

describe('FormattedText', () => {
  // Only the colour is laid over, so the marked pieces turn coral and keep the font size 17 of the
  // variant. The string also ends with a mark, yet the list stops at "today": no empty piece
  // follows it.
  it('lays the marked props over every second piece only', () => {
    renderWithProviders(
      <FormattedText testID="ft" variant="primaryText" color="primary" separator="**" formattedTextProps={{ color: 'coral' }}>
        {'Win **500** zephlets **today**'}
      </FormattedText>,
    );
    expect(screen.getByTestId('ft')).toHaveTextContent('Win 500 zephlets today');
    expect(piecesOf().map(({ text, style }) => [text, style.color, style.fontSize])).toEqual([
      ['Win ', '#121238', 17],
      ['500', '#EA5D57', 17],
      [' zephlets ', '#121238', 17],
      ['today', '#EA5D57', 17],
    ]);
  });

  it('draws a text beginning with a mark without a stray empty piece', () => {
    renderWithProviders(
      <FormattedText separator="**" formattedTextProps={{ fontWeight: '700' }}>
        {'**Bold** then plain'}
      </FormattedText>,
    );
    expect(piecesOf().map(({ text, style }) => [text, style.fontWeight])).toEqual([
      ['Bold', '700'],
      [' then plain', undefined],
    ]);
  });

  it('shows the marks as they are without a separator', () => {
    renderWithProviders(<FormattedText testID="ft">{'a **b** c'}</FormattedText>);
    expect(screen.getByTestId('ft')).toHaveTextContent('a **b** c');
  });
});
