/*
 * Holds the one-pass composition against restyle's own, which serves as the reference. The first
 * tests feed the same function lists and props to both and compare the property maps and the built
 * styles. The last one renders the primitives beside restyle's components under one theme
 * provider, so the whole path from props to the final style is compared.
 */
import { composeRestyleFunctions as restyleCompose, createBox, createText, ThemeProvider } from '@shopify/restyle';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { textRestyleFunctions } from '@shopify/restyle/dist/createText';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ZPABox, ZPAText } from './primitives';
import { composeRestyleFunctions } from './restyleComponent';
import theme from './theme';

type Functions = Parameters<typeof composeRestyleFunctions>[0];
/**
 * Both composers get the same theme and window size, so a difference can only come from the
 * composing.
 */
const options = { theme, dimensions: { width: 412, height: 915 } };

describe.each([
  ['box', boxRestyleFunctions],
  ['text', textRestyleFunctions],
])('the %s style functions composed in one pass', (_, functions) => {
  const ours = composeRestyleFunctions(functions as unknown as Functions);
  const theirs = restyleCompose(functions as never);

  it('know the same properties as restyle’s own composition', () => {
    // Compares the lists in order, repeated names included.
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
  });

  it.each([
    [{ padding: 'm', backgroundColor: 'primary' }],
    [{ m: 's', mt: 'l', flex: 1, alignItems: 'center' }],
    [{ bg: 'secondary', borderRadius: 8, opacity: 0.5, visible: false }],
    [{ width: '100%', position: 'absolute', top: 0, gap: 'xs', paddingHorizontal: 'sm' }],
    [{}],
  ])('build the same style for %j', (props) => {
    // As the components hand them over: only the properties the functions know.
    const known = Object.fromEntries(Object.entries(props).filter(([key]) => key in theirs.propertiesMap));
    // Flattening turns whatever each side's stylesheet returns into a plain object, so only the
    // style values are compared.
    expect(StyleSheet.flatten(ours.buildStyle(known, options))).toEqual(StyleSheet.flatten(theirs.buildStyle(known as never, options as never)));
  });
});

// Both sides use restyle's own text functions here, including its variant function; this project's
// createVariant is exercised by the rendered ZPAText below.
it.each([
  [{ variant: 'body' }],
  [{ variant: 'secondaryImportantText', color: 'coral' }],
  [{ textAlign: 'center', fontSize: 12 }],
])('builds text variants as restyle does, for %j', (props) => {
  const ours = composeRestyleFunctions(textRestyleFunctions as unknown as Functions);
  const theirs = restyleCompose(textRestyleFunctions as never);
  // A variant in the props replaces 'defaults', but the key keeps its first place. Styles are
  // merged in key order, so color: 'coral' is applied after the variant and overrides its colour.
  // The third case names no variant and keeps 'defaults'.
  const withVariant = { variant: 'defaults', ...props };
  expect(StyleSheet.flatten(ours.buildStyle(withVariant, options))).toEqual(StyleSheet.flatten(theirs.buildStyle(withVariant as never, options as never)));
});

describe('the primitives', () => {
  const RestyleBox = createBox<typeof theme>();
  const RestyleText = createText<typeof theme>();
  // Reads from the current screen, so it works only after render.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draw what restyle’s own box and text draw, with the caller’s style on top', () => {
    render(
      <ThemeProvider theme={theme}>
        <ZPABox testID="ours" padding="m" bg="primary" style={{ opacity: 0.4 }} />
        <RestyleBox testID="theirs" padding="m" bg="primary" style={{ opacity: 0.4 }} />
        <ZPAText testID="our-text" variant="body" color="coral">
          a
        </ZPAText>
        <RestyleText testID="their-text" variant="body" color="coral">
          a
        </RestyleText>
      </ThemeProvider>,
    );
    expect(styleOf('ours')).toEqual(styleOf('theirs'));
    // Equality alone would also hold if both boxes lost their styles, so this pins two actual
    // values.
    expect(styleOf('ours')).toMatchObject({ opacity: 0.4, padding: theme.spacing.m });
    expect(styleOf('our-text')).toEqual(styleOf('their-text'));
  });
});
