import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React, { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type ViewStyle } from 'react-native';

import { SVGs } from '@/svgs/SVGs';
import { theme } from '@/theme';

import { usePreloadWhenIdle } from './screenPreload';
import { TabBarButton } from './TabBarButton';
import { CommunityScreen, EarnScreen, HomeScreen, ProfileScreen, SpendScreen } from './screens';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

type IoniconName = ComponentProps<typeof Ionicons>['name'];

type MemoIconProps = { focused: boolean; focusedName: IoniconName; unfocusedName: IoniconName };

/** One tab glyph; always the dark blue on the beige bar, whatever colour the bar suggests. */
export const MemoIcon = memo(function MemoIcon({ focused, focusedName, unfocusedName }: MemoIconProps) {
  const name = focused ? focusedName : unfocusedName;
  return <Ionicons testID={`tab-icon-${name}`} name={name} size={30} color={theme.colors.primary} />;
});

const ProfileTabIcon = ({ focused, size }: { focused: boolean; size: number }) => {
  const Helmet = focused ? SVGs.Icons.AstronautHelmetFilled : SVGs.Icons.AstronautHelmet;
  return (
    <View testID={focused ? 'tab-icon-helmet-filled' : 'tab-icon-helmet'}>
      <Helmet
        width={size * 1.3}
        height={size * 1.3}
        stroke={theme.colors.primary}
        strokeWidth={focused ? 0 : 10}
      />
    </View>
  );
};

function ioniconTab(focusedName: IoniconName, unfocusedName: IoniconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function IoniconTabIcon({ focused }) {
    return <MemoIcon focused={focused} focusedName={focusedName} unfocusedName={unfocusedName} />;
  };
}

// The label slot holds an empty view, so the bar shows icons only, in every language.
const NoLabel = () => <View />;

// Each icon-only tab is named for assistive technology by its screen's translated title.
const TAB_NAME_KEYS: Record<keyof MainTabParamList, string> = {
  Home: 'today',
  Earn: 'earnScreen.headerBarTitle',
  Community: 'community.headerBarTitle',
  Spend: 'spend.headerBarTitle',
  Profile: 'profile.headerBarTitle',
};

// In the browser the other tabs' screens stay in the page under the one shown, where the browser would
// go on restyling and painting them at every switch; kept out of rendering, they keep their layout and
// scroll offsets and come back as they were. A phone detaches them itself.
const HIDDEN_SCENE = { contentVisibility: 'hidden' } as ViewStyle;

type TabOptionsArgs = { route: RouteProp<ParamListBase>; navigation: { getState: () => { index: number; routes: { key: string }[] } } };

function buildTabOptions(t: TFunction) {
  const shared: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarLabel: NoLabel,
    tabBarButton: TabBarButton,
    tabBarStyle: {
      backgroundColor: theme.colors.secondary,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      shadowColor: theme.colors.primary,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
    },
  };
  const tab = (name: keyof MainTabParamList, tabBarIcon: BottomTabNavigationOptions['tabBarIcon']) => ({
    tabBarIcon,
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: t(TAB_NAME_KEYS[name]),
  });
  return {
    shared,
    sharedHidden: Platform.OS === 'web' ? { ...shared, sceneStyle: HIDDEN_SCENE } : shared,
    Home: tab('Home', ioniconTab('rocket', 'rocket-outline')),
    Earn: tab('Earn', ioniconTab('cash', 'cash-outline')),
    Community: tab('Community', ioniconTab('earth', 'earth-outline')),
    Spend: tab('Spend', ioniconTab('card', 'card-outline')),
    Profile: tab('Profile', ProfileTabIcon),
  };
}

// The tabs' screens other than Home, in the order they are loaded ahead.
const TABS_AHEAD = [EarnScreen, CommunityScreen, SpendScreen, ProfileScreen];

/** The five main screens on a floating beige icon bar. */
export const MainTabNavigator = memo(function MainTabNavigator() {
  const { t } = useTranslation();
  const options = useMemo(() => buildTabOptions(t), [t]);
  // Whether a tab is the one shown, by this navigator's own index (a modal over the tabs leaves it shown).
  const screenOptions = useCallback(
    ({ route, navigation }: TabOptionsArgs) => {
      const { index, routes } = navigation.getState();
      return routes[index]?.key === route.key ? options.shared : options.sharedHidden;
    },
    [options],
  );
  usePreloadWhenIdle(TABS_AHEAD);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={HomeScreen} options={options.Home} />
      <Tab.Screen name="Earn" component={EarnScreen} options={options.Earn} initialParams={{ scrollToRef: false }} />
      <Tab.Screen name="Community" component={CommunityScreen} options={options.Community} />
      <Tab.Screen name="Spend" component={SpendScreen} options={options.Spend} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={options.Profile} />
    </Tab.Navigator>
  );
});
