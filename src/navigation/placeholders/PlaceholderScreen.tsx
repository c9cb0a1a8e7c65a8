import { useRoute } from '@react-navigation/native';
import React, { memo } from 'react';

import { ZPABox, ZPAText } from '@/theme';

/** Stands in for a screen whose feature has not landed yet, so that its route still opens. */
export const PlaceholderScreen = memo(function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <ZPABox flex={1} backgroundColor="primary" alignItems="center" justifyContent="center" testID={`screen-${name}`}>
      <ZPAText variant="body">{name}</ZPAText>
    </ZPABox>
  );
});
