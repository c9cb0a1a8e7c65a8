import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { AffiliationDestinationChoiceScreen, AwinAffiliateScreen } from '../screens';
import { nestedStackOptions } from '../screenOptions';
import type { AffiliationStackParamList } from '../types';

const Stack = createNativeStackNavigator<AffiliationStackParamList>();

const titledByOffer = ({
  route,
}: {
  route: { params: AffiliationStackParamList['AwinAffiliate'] };
}): NativeStackNavigationOptions => ({ title: route.params?.affiliateLink?.title ?? '' });

/** The affiliate offer and its destination choice, both headed by the offer's title. */
export const AffiliationNavigator = memo(function AffiliationNavigator() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="AwinAffiliate" component={AwinAffiliateScreen} options={titledByOffer} />
      <Stack.Screen
        name="AffiliationDestinationChoice"
        component={AffiliationDestinationChoiceScreen}
        options={titledByOffer}
      />
    </Stack.Navigator>
  );
});
