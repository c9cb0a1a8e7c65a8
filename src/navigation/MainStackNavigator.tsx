/*
 * Builds the stack for logged-in users: the tabs at the bottom, a group of screens that share
 * header options and a group that shares modal options. The container passes its translation
 * function in, and the titles are computed from it during the render. The component uses no hooks
 * and is memoized, so a new t is what refreshes the titles after a change of language. Some modal
 * entries are navigators of their own.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React, { memo } from 'react';


import { MainTabNavigator } from './MainTabNavigator';
import { AffiliationNavigator } from './nested/AffiliationNavigator';
import { InformationsOfferwallNavigator } from './nested/InformationsOfferwallNavigator';
import { PayoutNavigator } from './nested/PayoutNavigator';
import {
  AddSponsoredByCodeScreen,
  AppSettingsScreen,
  DebugScreen,
  DeleteAccountScreen,
  LinkedAccountsScreen,
  NotificationsSettingsScreen,
  OSSLicensesScreen,
  PermissionRequestScreen,
  PrivacySettingsScreen,
  ProfileEditAvatarScreen,
  ProfileEditSettingsScreen,
  ProfileSettingsScreen,
  SponsorshipScreen,
  SponsorshipSettingsScreen, WebviewModalScreen } from './screens';
import { headerGroupOptions, mainModalGroupOptions, webviewModalOptions } from './screenOptions';
import type { MainStackParamList } from './types';

/**
 * Created once at module level: a stack created during a render would be a new component type each
 * time and would remount all its screens. The type argument ties route names and parameters to
 * MainStackParamList.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Applies to the tabs entry alone; the screens stacked above it take their header settings from
 * their group.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

type Props = {
  /** The container's translation function, so that header titles follow the language. */
  t: TFunction;
};

/** The logged-in root stack: the tabs, the settings and profile screens, and the modal screens. */
export const MainStackNavigator = memo(function MainStackNavigator({ t }: Props) {
  // The start route is named, so the order of the screens below does not decide it. A screen's own
  // options are laid over those of its group: Sponsorship replaces just the title and keeps the
  // rest. Affiliations, InformationsOfferwallNavigator and Payout hold nested navigators, so a
  // particular screen inside is reached through the parent, as in navigate('Payout', { screen:
  // 'PayoutHistory' }).
  return (
    <Stack.Navigator initialRouteName="Tabs">
      <Stack.Screen name="Tabs" component={MainTabNavigator} options={noHeader} />
      <Stack.Group screenOptions={headerGroupOptions}>
        <Stack.Screen name="ProfileSettings" component={ProfileSettingsScreen} />
        <Stack.Screen name="OSSLicenses" component={OSSLicensesScreen} />
        <Stack.Screen name="ProfileEditSettings" component={ProfileEditSettingsScreen} />
        <Stack.Screen
          name="Sponsorship"
          component={SponsorshipScreen}
          options={{ title: t('profile.sponsorship.title') }}
        />
        <Stack.Screen
          name="ProfileEditAvatar"
          component={ProfileEditAvatarScreen}
          options={{ title: t('editAvatar.title') }}
        />
        <Stack.Screen name="AppSettings" component={AppSettingsScreen} />
        <Stack.Screen name="NotificationsSettings" component={NotificationsSettingsScreen} />
        <Stack.Screen name="PrivacySettings" component={PrivacySettingsScreen} />
        <Stack.Screen name="LinkedAccounts" component={LinkedAccountsScreen} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
        <Stack.Screen name="SponsorshipSettings" component={SponsorshipSettingsScreen} />
        <Stack.Screen name="Debug" component={DebugScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={mainModalGroupOptions}>
        <Stack.Screen name="PermissionRequest" component={PermissionRequestScreen} />
        <Stack.Screen name="AddSponsoredByCode" component={AddSponsoredByCodeScreen} />
        <Stack.Screen name="WebviewModal" component={WebviewModalScreen} options={webviewModalOptions} />
        <Stack.Screen name="Affiliations" component={AffiliationNavigator} />
        <Stack.Screen name="InformationsOfferwallNavigator" component={InformationsOfferwallNavigator} />
        <Stack.Screen name="Payout" component={PayoutNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
});
