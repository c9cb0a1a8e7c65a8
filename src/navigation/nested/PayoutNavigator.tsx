import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  PayoutHistoryScreen,
  PayoutIBANConfirmScreen,
  PayoutIBANScreen,
  PayoutRootScreen,
  StripeOnboardingScreen,
} from '../screens';
import { nestedStackOptions } from '../screenOptions';
import type { PayoutStackParamList } from '../types';

const Stack = createNativeStackNavigator<PayoutStackParamList>();

/** The payout flow: checks, bank details, confirmation, identity onboarding and the history. */
export const PayoutNavigator = memo(function PayoutNavigator() {
  const { t } = useTranslation('payout');
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="PayoutRoot" component={PayoutRootScreen} options={{ title: t('root.title') }} />
      <Stack.Screen name="PayoutIBAN" component={PayoutIBANScreen} options={{ title: t('iban.title') }} />
      <Stack.Screen
        name="PayoutIBANConfirm"
        component={PayoutIBANConfirmScreen}
        options={{ title: t('ibanConfirm.title') }}
      />
      <Stack.Screen name="StripeOnboarding" component={StripeOnboardingScreen} options={{ title: '' }} />
      <Stack.Screen name="PayoutHistory" component={PayoutHistoryScreen} options={{ title: t('history.title') }} />
    </Stack.Navigator>
  );
});
