/*
 * Shows an explanatory dialog whose main button leads to the FAQ in the web view and whose cancel
 * button just closes it. Visibility belongs to the parent, so both ways out go through onClose.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useNavigationMain } from '@/navigation/hooks';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAText } from '@/theme';
import { PushModal } from '@/widgets/PushModal';

export type StepModalProps = { isVisible: boolean; onClose: () => void };

/**
 * Starts with the slash that openFaq strips from the base address, so the two parts join with
 * exactly one.
 */
const FAQ_ANCHOR = '/#faq';

/** Explains what forbidden steps are, with a way to the help page. */
export const ForbiddenStepModal = memo(function ForbiddenStepModal({ isVisible, onClose }: StepModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const openFaq = useCallback(() => {
    // The dialog closes before the web page opens over it.
    onClose();
    // Spaces around the configured address and every trailing slash are dropped: a base ending in
    // two slashes loses both before the anchor is added.
    const base = (ZPAConfig.WEB_SITE_URL ?? '').trim().replace(/\/+$/, '');
    navigation.navigate('WebviewModal', { url: `${base}${FAQ_ANCHOR}` });
  }, [navigation, onClose]);
  return (
    <PushModal
      visible={isVisible}
      title={t('forbiddenStepModal.title')}
      cta={t('forbiddenStepModal.cta')}
      onPressCTA={openFaq}
      showCancel
      cancelText={t('forbiddenStepModal.ok')}
      onPressCancel={onClose}
    >
      <ZPABox alignItems="center" gap="sm" testID="forbidden-step-modal">
        <SVGs.AstronautHoldingSolarSystemSign height={136} />
        <ZPAText variant="primaryText" color="primary" textAlign="center">
          {t('forbiddenStepModal.message')}
        </ZPAText>
      </ZPABox>
    </PushModal>
  );
});
ForbiddenStepModal.displayName = 'ForbiddenStepModal';
