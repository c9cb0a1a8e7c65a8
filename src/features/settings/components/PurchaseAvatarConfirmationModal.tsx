/*
 * Asks for confirmation before an avatar is bought, showing the price text and, when there is one,
 * the picture. Confirming runs the parent's callback and shows the modal as loading until its
 * promise settles. The modal does not close itself, so the parent must change isVisible after a
 * purchase.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ZPABox, ZPAImage } from '@/theme';
import { FormattedText } from '@/widgets/FormattedText';
import { PushModal } from '@/widgets/PushModal';

export type PurchaseAvatarConfirmationModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirmPurchase: (id: string) => Promise<void>;
  /**
   * Holds the avatar's id, not an image: it is what onConfirmPurchase receives. Without it the
   * confirm button does nothing.
   */
  selectedImage?: string;
  avatarPrice: number;
  imageUrl?: string;
};

const MARKED = { fontWeight: '600' } as const;
const styles = StyleSheet.create({ image: { width: 300, height: 150, maxWidth: '100%' } });

/** Asks before zephlets are spent on an avatar; the modal holds its own toast host. */
export const PurchaseAvatarConfirmationModal = memo(function PurchaseAvatarConfirmationModal({
  isVisible,
  onClose,
  onConfirmPurchase,
  selectedImage,
  avatarPrice,
  imageUrl,
}: PurchaseAvatarConfirmationModalProps) {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  // A state change is seen only after the next render, so two quick presses could both find
  // isLoading false. The ref changes at once and stops the second purchase.
  const loadingRef = useRef(false);

  const onPressCTA = useCallback(async () => {
    if (!selectedImage || loadingRef.current) return;
    loadingRef.current = true;
    setIsLoading(true);
    // There is no catch: a failure ends the loading state, so the user can try again, but the
    // rejection passes on to whoever called onPressCTA. Errors meant for the user belong in
    // onConfirmPurchase.
    try {
      await onConfirmPurchase(selectedImage);
    } finally {
      loadingRef.current = false;
      setIsLoading(false);
    }
  }, [selectedImage, onConfirmPurchase]);

  // A plain number, without digit grouping; nothing for a price that is not one.
  const price = Number.isFinite(avatarPrice) ? String(avatarPrice) : '';

  return (
    <PushModal
      visible={isVisible}
      title={t('editAvatar.modal.title')}
      cta={t('editAvatar.modal.ctas.invite')}
      onPressCTA={onPressCTA}
      onPressCancel={onClose}
      isLoading={isLoading}
    >
      <ZPABox alignItems="center" gap="sm" marginVertical="sm">
        <FormattedText
          separator="**"
          formattedTextProps={MARKED}
          fontSize={17}
          color="primaryText"
          textAlign="center"
          testID="purchase-avatar-description"
        >
          {t('editAvatar.modal.description', { price })}
        </FormattedText>
        {imageUrl ? (
          <ZPAImage source={{ uri: imageUrl }} resizeMode="contain" style={styles.image} testID="purchase-avatar-image" />
        ) : null}
      </ZPABox>
    </PushModal>
  );
});
PurchaseAvatarConfirmationModal.displayName = 'PurchaseAvatarConfirmationModal';
