import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { InformationsOfferwallScreen } from '../screens';
import { nestedStackOptions } from '../screenOptions';
import type { InformationsOfferwallStackParamList } from '../types';

const Stack = createNativeStackNavigator<InformationsOfferwallStackParamList>();

/** One screen explaining the offerwalls, opened when there is nothing to claim. */
export const InformationsOfferwallNavigator = memo(function InformationsOfferwallNavigator() {
  const { t } = useTranslation();
  const options = useMemo(() => ({ title: t('home.informationsOfferwall.title') }), [t]);
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="InformationsOfferwall" component={InformationsOfferwallScreen} options={options} />
    </Stack.Navigator>
  );
});
