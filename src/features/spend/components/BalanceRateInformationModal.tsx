/*
 * Shows a message in a push modal whose visibility belongs to the parent. Both buttons report back
 * through onClose, and the main one also opens a help page in the web view screen.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigationMain } from '@/navigation/hooks';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAText } from '@/theme';
import { PushModal } from '@/widgets/PushModal';

import { webSitePageUrl } from '../webSitePage';

export type BalanceRateInformationModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** Explains that the zephlet's value in money may change, with a link to the help page on it. */
export const BalanceRateInformationModal = memo(function BalanceRateInformationModal({
  isVisible,
  onClose,
}: BalanceRateInformationModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  // Closes first because the open flag lives in the parent: without the call it would stay true,
  // and the modal would still be showing after the navigation. If webSitePageUrl gives no address,
  // the press just closes the modal.
  const openHelpPage = useCallback(() => {
    onClose();
    const url = webSitePageUrl('/#taux-balance');
    if (url) navigation.navigate('WebviewModal', { url });
  }, [navigation, onClose]);

  return (
    <PushModal
      visible={isVisible}
      title={t('profile.balanceRateInformationModal.title')}
      cta={t('profile.balanceRateInformationModal.cta')}
      onPressCTA={openHelpPage}
      showCancel
      cancelText={t('profile.balanceRateInformationModal.ok')}
      onPressCancel={onClose}
    >
      <ZPABox alignItems="center" gap="sm" testID="balance-rate-modal">
        <SVGs.AstronautHoldingSpaceSign height={150} />
        <ZPAText variant="primaryText" color="primary" textAlign="center">
          {t('profile.balanceRateInformationModal.message')}
        </ZPAText>
      </ZPABox>
    </PushModal>
  );
});
BalanceRateInformationModal.displayName = 'BalanceRateInformationModal';
