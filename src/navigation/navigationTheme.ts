import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { theme } from '@/theme';

/** The library's light theme on the app's dark blue, so no white flashes between screens. */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.primary,
  },
};
