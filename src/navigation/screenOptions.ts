import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { theme } from '@/theme';

const { primary, secondary, yellow } = theme.colors;

// Header titles in the app's own face, as the screens' compact titles are drawn.
const titleFace = theme.textVariants.primaryImportantText;
const headerTitleStyle = (color: string): NativeStackNavigationOptions['headerTitleStyle'] => ({
  fontFamily: titleFace.fontFamily,
  fontSize: titleFace.fontSize,
  color,
});

function modalGroupOptions(titleColor: string): NativeStackNavigationOptions {
  return {
    presentation: 'modal',
    headerShown: false,
    animation: 'slide_from_bottom',
    gestureEnabled: false,
    headerStyle: { backgroundColor: primary },
    headerShadowVisible: false,
    headerTintColor: titleColor,
    headerTitleStyle: headerTitleStyle(titleColor),
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** The web page of the logged-out tree: title and back arrow in yellow. */
export const authModalGroupOptions = modalGroupOptions(yellow);

/** The modal screens of the logged-in tree: title and back arrow in beige. */
export const mainModalGroupOptions = modalGroupOptions(secondary);

/** Settings and profile screens: a transparent header floating over the screen, which pads by its height. */
export const headerGroupOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: secondary,
  headerTitleStyle: headerTitleStyle(secondary),
};

/** The stacks nested in the modal group (affiliate offers, offerwall information, payout). */
export const nestedStackOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: primary },
  headerShadowVisible: false,
  headerTintColor: secondary,
  headerTitleStyle: headerTitleStyle(secondary),
  headerBackButtonDisplayMode: 'minimal',
};

/** The web page route shows its header with the route's title. */
export function webviewModalOptions({ route }: { route: { params?: { title?: string } } }): NativeStackNavigationOptions {
  return { headerShown: true, title: route.params?.title ?? '' };
}
