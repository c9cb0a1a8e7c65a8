import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigationMain } from '@/navigation/hooks';
import { PushModal } from '@/widgets/PushModal';

import { webSitePageUrl } from '../webSitePage';

export type SpendModalName = 'missingFunds' | 'limitReached' | 'needsZenithorStatus';

type SpendModalsProps = {
  visibleModal: SpendModalName | undefined;
  onClose: () => void;
};

/** The three explanations a product press may give instead of opening the payout flow. */
export const SpendModals = memo(function SpendModals({ visibleModal, onClose }: SpendModalsProps) {
  const { t } = useTranslation();
  const navigation = useNavigationMain();

  const goToEarn = useCallback(() => {
    navigation.navigate('Tabs', { screen: 'Earn', params: { scrollToRef: false } });
    onClose();
  }, [navigation, onClose]);

  // Each dialog closes before its page opens, so coming back shows the catalogue alone.
  const openHelpAnchor = useCallback(
    (anchor: string) => {
      onClose();
      const url = webSitePageUrl(anchor);
      if (url) navigation.navigate('WebviewModal', { url });
    },
    [navigation, onClose],
  );
  const openPaymentsHelp = useCallback(() => openHelpAnchor('#paiement'), [openHelpAnchor]);
  const openZenithorHelp = useCallback(() => openHelpAnchor('#zenithor'), [openHelpAnchor]);

  return (
    <>
      <PushModal
        visible={visibleModal === 'missingFunds'}
        title={t('spend.missingFundsModal.title')}
        content={t('spend.missingFundsModal.message')}
        cta={t('spend.missingFundsModal.ctas.goToEarn')}
        onPressCTA={goToEarn}
        onPressCancel={onClose}
      />
      <PushModal
        visible={visibleModal === 'limitReached'}
        title={t('spend.productLimitReachedModal.title')}
        content={t('spend.productLimitReachedModal.message')}
        secondaryCta={t('spend.productLimitReachedModal.ctas.learnMore')}
        secondaryCTARightFeatherIcon="external-link"
        onPressSecondaryCTA={openPaymentsHelp}
        cta={t('spend.productLimitReachedModal.ctas.ok')}
        onPressCTA={onClose}
        onPressCancel={onClose}
      />
      <PushModal
        visible={visibleModal === 'needsZenithorStatus'}
        title={t('spend.needsZenithorStatusModal.title')}
        content={t('spend.needsZenithorStatusModal.message')}
        secondaryCta={t('spend.needsZenithorStatusModal.ctas.learnMore')}
        secondaryCTARightFeatherIcon="external-link"
        onPressSecondaryCTA={openZenithorHelp}
        cta={t('spend.needsZenithorStatusModal.ctas.ok')}
        onPressCTA={onClose}
        onPressCancel={onClose}
      />
    </>
  );
});
SpendModals.displayName = 'SpendModals';
