/*
 * Draws the affiliate offer as the first screen of a nested stack, with the destination choice
 * above it. The header options are functions of the route, so each title comes from the parameters
 * that screen was opened with, not from state shared between the two.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { theme } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

import { AffiliationDestinationChoiceScreen, AwinAffiliateScreen } from '../screens';
import { nestedStackOptions } from '../screenOptions';
import type { AffiliationStackParamList } from '../types';

const Stack = createNativeStackNavigator<AffiliationStackParamList>();

const titledByOffer = ({
  route,
}: {
  /**
   * Typed by the offer's route but used for the destination choice too, so both routes' parameters
   * must carry affiliateLink in the same shape. Without a link the title is empty text; left
   * undefined, the library would show the route name.
   */
  route: { params: AffiliationStackParamList['AwinAffiliate'] };
}): NativeStackNavigationOptions => ({ title: route.params?.affiliateLink?.title ?? '' });

// The stack's first screen has nothing to go back to inside it: its arrow closes the modal.
const closingOffer = ({
  route,
  navigation,
}: {
  route: { params: AffiliationStackParamList['AwinAffiliate'] };
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  ...titledByOffer({ route }),
  // This stack can't go back from its first screen, so goBack passes to the parent navigator.
  headerLeft: () => (
    <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" testID="affiliation-close">
      <FeatherIcon name="arrow-left" size={24} color={theme.colors.secondary} />
    </Pressable>
  ),
});

/** The affiliate offer and its destination choice, both headed by the offer's title. */
export const AffiliationNavigator = memo(function AffiliationNavigator() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="AwinAffiliate" component={AwinAffiliateScreen} options={closingOffer} />
      <Stack.Screen
        name="AffiliationDestinationChoice"
        component={AffiliationDestinationChoiceScreen}
        options={titledByOffer}
      />
    </Stack.Navigator>
  );
});
