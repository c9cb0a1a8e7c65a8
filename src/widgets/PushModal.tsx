/*
 * Shows a centred panel over a dimmed screen, with an optional title, content, children and up to
 * three actions. The caller owns the visibility: a press just calls the matching handler, and the
 * modal stays until visible turns false. Both the cancel button and the backdrop lead to
 * onPressCancel. FormattedText colours the pieces between "**" pairs.
 */
import React, { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ZPABox } from '@/theme';

import { Button } from './Button';
import { FormattedText } from './FormattedText';
import type { FeatherIconName } from './IconFonts';
import { ToastWithConfig } from './ToastWithConfig';

export type PushModalProps = {
  visible: boolean;
  /** "**" pairs mark coral pieces. */
  title?: string;
  content?: string;
  children?: ReactNode;
  secondaryCta?: string;
  onPressSecondaryCTA?: () => void;
  secondaryCTARightFeatherIcon?: FeatherIconName;
  cta?: string;
  onPressCTA?: () => void;
  showCancel?: boolean;
  cancelText?: string;
  /** Called by the cancel button and by a press on the backdrop. */
  onPressCancel?: () => void;
  /**
   * Reaches the secondary and main buttons but not cancel, which shows no spinner.
   */
  isLoading?: boolean;
};

/**
 * Kept outside the component so that each render passes the same object to FormattedText.
 */
const MARKED_CORAL = { color: 'coral' } as const;

export const PushModal = memo(function PushModal({
  visible,
  title,
  content,
  children,
  secondaryCta,
  onPressSecondaryCTA,
  secondaryCTARightFeatherIcon,
  cta,
  onPressCTA,
  showCancel,
  cancelText,
  onPressCancel,
  isLoading,
}: PushModalProps) {
  const { t } = useTranslation();
  // Guards the action column as a whole, since an empty one would still add its top margin. With
  // only showCancel set this is true, and the column holds the cancel button alone.
  const hasActions = Boolean(secondaryCta || cta || showCancel);
  // The order of the siblings matters, as later ones lie on top: first the dimming layer, then the
  // pressable backdrop, then the panel. The panel is beside the backdrop and not inside it, so a
  // press on the panel does not cancel. The toast is drawn in here because a native modal covers
  // the rest of the app, including a toast shown outside it. An empty cancelText counts as missing
  // and gives way to the translated label.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <ZPABox testID="push-modal" flex={1} justifyContent="center" padding="sm">
        <ZPABox style={StyleSheet.absoluteFill} backgroundColor="cardDarkBackground" opacity={0.7} />
        <Pressable
          testID="push-modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onPressCancel}
          accessible={false}
          importantForAccessibility="no"
        />
        <ZPABox backgroundColor="secondary" borderRadius={8} padding="sm" alignItems="center">
          <ZPABox alignSelf="stretch" gap="sm">
            {title ? (
              <FormattedText
                variant="primaryTitleCalSans"
                color="primary"
                textAlign="center"
                separator="**"
                formattedTextProps={MARKED_CORAL}
              >
                {title}
              </FormattedText>
            ) : null}
            {content ? (
              <FormattedText
                variant="primaryText"
                color="primary"
                textAlign="center"
                separator="**"
                formattedTextProps={MARKED_CORAL}
              >
                {content}
              </FormattedText>
            ) : null}
            {children ? <ZPABox>{children}</ZPABox> : null}
            {hasActions ? (
              <ZPABox testID="push-modal-actions" gap="sm" marginTop="l">
                {secondaryCta ? (
                  <Button
                    variant="secondary"
                    label={secondaryCta}
                    onPress={onPressSecondaryCTA}
                    rightFeatherIcon={secondaryCTARightFeatherIcon}
                    isLoading={isLoading}
                  />
                ) : null}
                {cta ? <Button variant="primary" label={cta} onPress={onPressCTA} isLoading={isLoading} /> : null}
                {showCancel ? (
                  <Button variant="secondary" label={cancelText || t('cancel')} onPress={onPressCancel} />
                ) : null}
              </ZPABox>
            ) : null}
          </ZPABox>
        </ZPABox>
        <ToastWithConfig />
      </ZPABox>
    </Modal>
  );
});
PushModal.displayName = 'PushModal';
