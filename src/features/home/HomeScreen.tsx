import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useState } from 'react';
import Animated, { useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ZPABox } from '@/theme';
import { headerBarVisibilityFromScrollY } from '@/widgets/headerBarVisibility';
import { PushModal } from '@/widgets/PushModal';

import { ClaimSteps } from './components/ClaimSteps';
import { FeedNews } from './components/FeedNews';

type ShownModal = 'forbiddenSteps' | 'installStepsApp' | null;

/**
 * Stands in for the home screen until its other sections land: the claim block and the newsfeed in
 * one scrolling list, and plain dialogs for the two explanations the claim block asks for.
 */
export const HomeScreen = memo(function HomeScreen() {
  const { name } = useRoute();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const scrollY = useSharedValue(0);
  const progression = useDerivedValue(() => headerBarVisibilityFromScrollY(scrollY.get()));
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const [shownModal, setShownModal] = useState<ShownModal>(null);
  const closeModal = useCallback(() => setShownModal(null), []);
  const showForbiddenSteps = useCallback(() => setShownModal('forbiddenSteps'), []);
  const showInstallStepsApp = useCallback(() => setShownModal('installStepsApp'), []);

  return (
    <ZPABox flex={1} backgroundColor="primary" testID={`screen-${name}`}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: top, paddingBottom: tabBarHeight + 40 }}
      >
        <ClaimSteps
          headerBarVisibilityProgression={progression}
          onPressForbiddenStep={showForbiddenSteps}
          onPressAndroidStepsApp={showInstallStepsApp}
        />
        <ZPABox marginTop="xl">
          <FeedNews />
        </ZPABox>
      </Animated.ScrollView>
      <PushModal
        visible={shownModal === 'forbiddenSteps'}
        title={t('forbiddenStepModal.title')}
        content={t('forbiddenStepModal.message')}
        cta={t('forbiddenStepModal.ok')}
        onPressCTA={closeModal}
        onPressCancel={closeModal}
      />
      <PushModal
        visible={shownModal === 'installStepsApp'}
        title={t('installStepsAppModal.title')}
        content={t('installStepsAppModal.googleFitDescription')}
        showCancel
        onPressCancel={closeModal}
      />
    </ZPABox>
  );
});
