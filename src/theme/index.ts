export { default as theme, useTheme, EasyStyles } from './theme';
export { ThemeProvider } from '@shopify/restyle/dist/context';
export type { Theme, ThemeColor, ThemeSpacing, TextVariant } from './theme';
export { palette } from './palette';
export * from './primitives';
export { FONT_FACES } from './fonts';
