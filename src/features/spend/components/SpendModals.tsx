/*
 * Shows at most one of three dialogs, chosen by `visibleModal`, and carries out what their buttons
 * lead to. The parent owns that value: nothing here hides a dialog except by calling `onClose`,
 * after which the parent must clear it. Missing funds leads to the Earn tab, while the other two
 * share one dialog shape and lead to an anchor on the web site.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigationMain } from '@/navigation/hooks';
import { PushModal } from '@/widgets/PushModal';

import { webSitePageUrl } from '../webSitePage';

export type SpendModalName = 'missingFunds' | 'limitReached' | 'needsZenithorStatus';

type SpendModalsProps = {
  /**
   * A single value rather than three flags, so two dialogs cannot be visible together; undefined
   * hides them all.
   */
  visibleModal: SpendModalName | undefined;
  onClose: () => void;
};

type LearnMoreModalProps = {
  visible: boolean;
  /**
   * Each prefix must have `title`, `message`, `ctas.learnMore` and `ctas.ok` below it in the
   * translations, since the keys are built from it.
   */
  keyPrefix: 'spend.productLimitReachedModal' | 'spend.needsZenithorStatusModal';
  onPressLearnMore: () => void;
  onClose: () => void;
};

/** A refusal explained, with a link to its help page and an "Ok" that closes it. */
function LearnMoreModal({ visible, keyPrefix, onPressLearnMore, onClose }: LearnMoreModalProps) {
  const { t } = useTranslation();
  return (
    <PushModal
      visible={visible}
      title={t(`${keyPrefix}.title`)}
      content={t(`${keyPrefix}.message`)}
      secondaryCta={t(`${keyPrefix}.ctas.learnMore`)}
      secondaryCTARightFeatherIcon="external-link"
      onPressSecondaryCTA={onPressLearnMore}
      cta={t(`${keyPrefix}.ctas.ok`)}
      onPressCTA={onClose}
      onPressCancel={onClose}
    />
  );
}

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
      // With no web site address configured there is no URL, and the press just closes the dialog.
      if (url) navigation.navigate('WebviewModal', { url });
    },
    [navigation, onClose],
  );
  const openPaymentsHelp = useCallback(() => openHelpAnchor('#paiement'), [openHelpAnchor]);
  const openZenithorHelp = useCallback(() => openHelpAnchor('#zenithor'), [openHelpAnchor]);

  // All three stay mounted and are switched through `visible`. For 'limitReached' the first and
  // third get false and the second gets true.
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
      <LearnMoreModal
        visible={visibleModal === 'limitReached'}
        keyPrefix="spend.productLimitReachedModal"
        onPressLearnMore={openPaymentsHelp}
        onClose={onClose}
      />
      <LearnMoreModal
        visible={visibleModal === 'needsZenithorStatus'}
        keyPrefix="spend.needsZenithorStatusModal"
        onPressLearnMore={openZenithorHelp}
        onClose={onClose}
      />
    </>
  );
});
SpendModals.displayName = 'SpendModals';
