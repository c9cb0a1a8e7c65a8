// Straight from restyle's files, as src/theme/restyleComponent.tsx says why.
import createTheme from '@shopify/restyle/dist/createTheme';
import useRestyleTheme from '@shopify/restyle/dist/hooks/useTheme';
import { StyleSheet } from 'react-native';

import { palette } from './palette';

/**
 * Colours named by role. Several roles share one palette entry, so editing palette.blue moves both
 * primary and primaryText, while editing a role here moves that role alone. The placeholder and
 * skip colours append an alpha byte, which works only while palette.white is a six-digit hex
 * string: '#FDFDFD' plus '80' gives '#FDFDFD80', about 50% opaque, and 'E6' about 90%.
 */
const colors = {
  primary: palette.blue,
  primaryText: palette.blue,
  secondary: palette.beige,
  secondaryDisabled: palette.darkBeige,
  secondaryText: palette.beige,
  error: palette.coral,
  textWhite: palette.white,
  textGrey: palette.lightGrey,
  white: palette.white,
  lightBlue: palette.lightBlue,
  lightPurple: palette.lightPurple,
  cardDarkBackground: palette.darkGrey,
  dividerOnCardDarkBackground: palette.lightGrey,
  yellow: palette.yellow,
  transparent: palette.transparent,
  placeholder: `${palette.white}80`,
  skip: `${palette.white}E6`,
  green: palette.green,
  coral: palette.coral,
  lightGreen: palette.lightGreen,
  offerwallCardBackground: palette.yellow,
  lightPink: palette.lightPink,
  apple: palette.appleGrey,
  meta: palette.metaBlue,
  google: palette.googleGreen,
  inputBlue: palette.darkBlue,
  profileBarBackground: palette.black,
  tiktok: palette.pinkTiktok,
  spotify: palette.greenSpotify,
  x: palette.blackX,
  instagram: palette.purpleInstagram,
  trueBlack: palette.black,
  peach: palette.peach,
  gold: palette.gold,
  silver: palette.silver,
  bronze: palette.bronze,
  cardCinderBackground: palette.cinder,
} as const;

/**
 * These keys are what spacing props such as padding and mt accept. The steps are uneven, so pick a
 * key by its value and not by counting steps: xl is 42 and xxl 62.
 */
const spacing = {
  none: 0,
  xxs: 4,
  xs: 6,
  s: 10,
  sm: 16,
  m: 20,
  l: 26,
  xl: 42,
  xxl: 62,
} as const;

const CAL_SANS = 'CalSans-SemiBold';

/**
 * Colours in a variant are keys of the colors table, not hex strings. Restyle lays the chosen
 * variant over defaults, so body, which sets only size and colour, draws in Poppins-Regular at 17
 * rather than 16. Weight is chosen through the family name, as in 'Poppins-SemiBold'; the theme
 * test rejects a fontWeight, lineHeight or letterSpacing here.
 */
const theme = createTheme({
  colors,
  spacing,
  breakpoints: {},
  textVariants: {
    defaults: { fontFamily: 'Poppins-Regular', fontSize: 16, color: 'primary' },
    body: { fontSize: 17, color: 'textWhite' },
    heading: { fontFamily: CAL_SANS, fontSize: 34, color: 'secondary', textAlign: 'center' },
    onboardingHeading: { fontFamily: CAL_SANS, fontSize: 34, color: 'secondary', textAlign: 'center' },
    onboardingSubHeading: { fontFamily: CAL_SANS, fontSize: 24, color: 'secondary', textAlign: 'center' },
    statisticsNumberCalSans: { fontFamily: CAL_SANS, fontSize: 50, color: 'secondary' },
    primaryTitleCalSans: { fontFamily: CAL_SANS, fontSize: 32, color: 'secondary' },
    primaryTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 32, color: 'textWhite' },
    secondaryTitleCalSan: { fontFamily: CAL_SANS, fontSize: 24, color: 'secondary' },
    profileCardTitleCalSan: { fontFamily: CAL_SANS, fontSize: 22, color: 'secondary' },
    secondaryTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 24, color: 'textWhite' },
    primaryImportantTextCalSans: { fontFamily: CAL_SANS, fontSize: 17, color: 'textWhite' },
    primaryImportantText: { fontFamily: 'Poppins-Medium', fontSize: 17, color: 'textWhite' },
    primaryText: { fontSize: 17, color: 'textWhite' },
    secondaryImportantTextCalSans: { fontFamily: CAL_SANS, fontSize: 15, color: 'textWhite' },
    secondaryImportantText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: 'textWhite' },
    secondaryText: { fontSize: 15, color: 'textWhite' },
    secondaryItalicText: { fontFamily: 'Poppins-Italic', fontSize: 15, color: 'textWhite' },
    smallText: { fontSize: 13, color: 'textWhite' },
    buttonLabelPrimary: { fontSize: 17, color: 'textWhite' },
    buttonLabelSocial: { fontSize: 17, color: 'secondaryText' },
    buttonLabelSecondary: { fontSize: 17, color: 'primaryText' },
    buttonLabelTextOnly: { fontSize: 17, color: 'skip' },
    buttonLabelDestructive: { fontSize: 17, color: 'skip' },
    danger: { fontSize: 17, color: 'error' },
  },
});

/**
 * Derived from the value, so a key added above is accepted by the types below at once, and
 * removing one turns its typed uses into compile errors.
 */
export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
/**
 * The defaults entry is the base under the variants, so it is not offered as a name to pick.
 */
export type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;

/**
 * Reads the theme from the nearest provider, not from this module's default export, so components
 * calling it must be rendered under one.
 */
export const useTheme = () => useRestyleTheme<Theme>();

export const EasyStyles = StyleSheet.create({
  flex1: { flex: 1 },
});

export default theme;
