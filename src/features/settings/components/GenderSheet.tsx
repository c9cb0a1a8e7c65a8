/*
 * Offers the genders as buttons in a modal whose visibility and highlighted choice come from the
 * parent. The backdrop, the cancel button and the system's back request all end in onClose. A pick
 * calls onPick alone, so the parent has to hide the sheet itself.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gender } from '@/api/users/types';
import { ZPABox } from '@/theme';
import { Button } from '@/widgets/Button';

/**
 * The order here is the order on screen. Each value also ends a translation key and a test ID, so
 * a new one needs its own text.
 */
export const GENDERS: readonly Gender[] = ['MALE', 'FEMALE', 'OTHER', 'WISH_NOT_TO_SAY'];

type GenderSheetProps = {
  isVisible: boolean;
  /**
   * When null or undefined, no button matches and all are drawn as secondary.
   */
  shownGender?: Gender | null;
  onPick: (gender: Gender) => void;
  onClose: () => void;
};

/** The four genders at the bottom of the screen; the one the field shows is drawn as chosen. */
export const GenderSheet = memo(function GenderSheet({ isVisible, shownGender, onPick, onClose }: GenderSheetProps) {
  const { t } = useTranslation();
  // Added to a fixed 16 below the buttons, so that the last one clears the system's bottom area:
  // an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <ZPABox flex={1} justifyContent="flex-end" testID="gender-sheet">
        <ZPABox style={StyleSheet.absoluteFill} backgroundColor="cardDarkBackground" opacity={0.7} />
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="gender-sheet-backdrop" accessible={false} />
        <ZPABox padding="sm" gap="s" style={{ paddingBottom: bottom + 16 }}>
          {GENDERS.map((gender) => (
            <Button
              key={gender}
              variant={gender === shownGender ? 'primary' : 'secondary'}
              label={t(`settings.editProfile.genders.${gender}`)}
              onPress={() => onPick(gender)}
              testID={`gender-${gender}`}
            />
          ))}
          <Button variant="textOnly" label={t('cancel')} onPress={onClose} testID="gender-cancel" />
        </ZPABox>
      </ZPABox>
    </Modal>
  );
});
GenderSheet.displayName = 'GenderSheet';
