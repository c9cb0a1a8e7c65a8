/*
 * Shows a modal with one pressable row that opens the Health Connect store page. The parent owns
 * the visibility: this component only passes isVisible down to PushModal and hands it onClose for
 * the cancel press.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { Images } from '@/assets/images/Images';
import { openHealthConnectStorePage } from '@/features/steps';
import { ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { PushModal } from '@/widgets/PushModal';

import type { StepModalProps } from './ForbiddenStepModal';

/** Asks the user to install Health Connect; stays open while the store page shows. */
export const AndroidInstallStepsAppModal = memo(function AndroidInstallStepsAppModal({ isVisible, onClose }: StepModalProps) {
  const { t } = useTranslation();
  // The empty dependency list holds because the callback uses only module imports. It does not
  // call onClose, so the modal is still there when the user comes back from the store.
  const openStore = useCallback(() => {
    // Nobody awaits the press handler, so the rejection is caught here; a failure is logged and
    // the user sees no message.
    openHealthConnectStorePage().catch((error: unknown) => Logger.warn('Could not open the store page', error));
  }, []);
  return (
    <PushModal visible={isVisible} title={t('installStepsAppModal.title')} onPressCancel={onClose}>
      <ZPABox gap="sm" testID="install-steps-app-modal">
        <ZPAText variant="primaryText" color="primary" textAlign="center">
          {t('installStepsAppModal.googleFitDescription')}
        </ZPAText>
        <ZPAPressable onPress={openStore} accessibilityRole="link" testID="install-health-connect">
          <ZPABox
            backgroundColor="white"
            borderWidth={1}
            borderColor="cardDarkBackground"
            borderRadius={8}
            padding="s"
            flexDirection="row"
            alignItems="center"
            gap="sm"
          >
            <ZPAImage source={Images.GoogleFitIcon} width={60} height={60} />
            <ZPAText variant="primaryImportantText" color="primary" lineHeight={20} flexShrink={1}>
              {t('installStepsAppModal.googleFitApp')}
            </ZPAText>
          </ZPABox>
        </ZPAPressable>
      </ZPABox>
    </PushModal>
  );
});
// Set on the memo wrapper, whose name is separate from that of the inner function.
AndroidInstallStepsAppModal.displayName = 'AndroidInstallStepsAppModal';
