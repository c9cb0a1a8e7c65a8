/*
 * Offers a modal with an HTML date field under the same props type as the native picker. Opening
 * it copies the date prop into a local ISO day, typing changes only that text, and confirming
 * parses it and hands out a Date.
 */
import { DateTime } from 'luxon';
import React, { createElement, memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { ZPABox } from '@/theme';
import { Button } from '@/widgets/Button';

import type { BirthDatePickerProps } from './BirthDatePicker';

/**
 * Plain CSS, because it goes to a DOM input and not to a React Native component. With border-box
 * the padding and border stay inside the full width.
 */
const INPUT_STYLE = { fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #535353', width: '100%', boxSizing: 'border-box' };

/**
 * The browser has no system date picker: a dialog with the browser's own date field stands in. The
 * day typed or picked there is handed on as midnight of that day in the default zone.
 */
export const BirthDatePicker = memo(function BirthDatePicker({ isVisible, date, onConfirm, onCancel }: BirthDatePickerProps) {
  const { t } = useTranslation();
  const [day, setDay] = useState('');
  // Refills the field on each opening, so a day typed and then cancelled does not come back. The
  // date is compared by identity: a parent passing a new Date object on each render would
  // overwrite what is being typed. An invalid date gives null and leaves the field empty.
  useEffect(() => {
    if (isVisible) setDay(DateTime.fromJSDate(date).toISODate() ?? '');
  }, [isVisible, date]);

  // A cleared field is an empty string, which parses as invalid and so disables the confirm
  // button.
  const picked = DateTime.fromISO(day);
  const confirm = () => {
    if (picked.isValid) onConfirm(picked.toJSDate());
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <ZPABox flex={1} justifyContent="center" padding="sm" testID="birth-date-picker">
        <ZPABox style={StyleSheet.absoluteFill} backgroundColor="cardDarkBackground" opacity={0.7} />
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <ZPABox backgroundColor="cardDarkBackground" borderRadius={8} padding="sm" gap="sm">
          {createElement('input', {
            type: 'date',
            value: day,
            max: DateTime.now().toISODate(),
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: INPUT_STYLE,
            'data-testid': 'birth-date-input',
          })}
          <Button label={t('ok')} onPress={confirm} disabled={!picked.isValid} testID="birth-date-confirm" />
          <Button variant="textOnly" label={t('cancel')} onPress={onCancel} testID="birth-date-cancel" />
        </ZPABox>
      </ZPABox>
    </Modal>
  );
});
BirthDatePicker.displayName = 'BirthDatePicker';
