import React, { memo } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type BirthDatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The system's modal date picker, in date mode. */
export const BirthDatePicker = memo(function BirthDatePicker({ isVisible, date, locale, onConfirm, onCancel }: BirthDatePickerProps) {
  return <DateTimePickerModal isVisible={isVisible} mode="date" date={date} locale={locale} onConfirm={onConfirm} onCancel={onCancel} />;
});
BirthDatePicker.displayName = 'BirthDatePicker';
