/*
 * Connects one named value of the bank details form to the app's text input through a
 * react-hook-form Controller. The name selects both the form value and its texts, while the error
 * comes from the parent as a prop.
 */
import React, { memo, type ComponentProps, type Ref } from 'react';
import { Controller, type Control, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput as PlatformTextInput } from 'react-native';

import { TextInput } from '@/widgets/TextInput';

import type { BankDetailsValues } from '../bankDetailsSchema';

type FieldName = keyof BankDetailsValues;

// The texts of each field, under "iban." in the payout namespace.
const TEXT_KEYS: Record<FieldName, string> = {
  holderName: 'bankAccountHolderName',
  IBAN: 'IBAN',
  BICSWIFT: 'BICSWIFT',
};

/**
 * The omitted props are the ones this component sets itself. The remaining props are spread last
 * onto the input, so without the Omit a caller could override the form's value or handlers.
 */
type Props = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'onBlur' | 'error' | 'title' | 'placeholder'> & {
  control: Control<BankDetailsValues>;
  name: FieldName;
  error?: FieldError;
  /**
   * Takes the place of the form's own ref when given, for a parent that moves the focus between
   * inputs itself.
   */
  inputRef?: Ref<PlatformTextInput>;
};

/** One field of the bank details form, titled, with its first failing message under it. */
export const BankDetailsField = memo(function BankDetailsField({ control, name, error, inputRef, ...fieldProps }: Props) {
  const { t } = useTranslation('payout');
  const textKey = TEXT_KEYS[name];
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value, ref } }) => (
        <TextInput
          ref={inputRef ?? ref}
          title={t(`iban.${textKey}.label`)}
          placeholder={t(`iban.${textKey}.placeholder`)}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          {...fieldProps}
        />
      )}
    />
  );
});
