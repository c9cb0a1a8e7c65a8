/*
 * Draws a themed text field with an optional title above it and at most one error line below. Two
 * error sources feed it: the form error drives both the error border and the text, while a custom
 * error takes over the text alone. Remaining props and the ref go straight to the platform input.
 */
import React, { forwardRef, memo, useMemo, type ComponentProps } from 'react';
import { TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { palette, theme, ZPABox, ZPAText } from '@/theme';

export type TextInputFieldError = { message?: string };

/**
 * `style` is left out because the component sets its own after spreading the caller's props.
 */
export type TextInputProps = Omit<ComponentProps<typeof PlatformTextInput>, 'style'> & {
  title?: string;
  /** A form field error; only its message is read. */
  error?: TextInputFieldError;
  customError?: string;
};

const TextInputToMemo = forwardRef<PlatformTextInput, TextInputProps>(function TextInputToMemo(
  { title, error, customError, ...fieldProps },
  ref,
) {
  // An empty message counts as no error, so the border keeps its normal colour.
  const formErrorMessage = error?.message || undefined;
  const fieldStyle = useMemo(
    () => [styles.field, formErrorMessage ? styles.fieldWithError : null],
    [formErrorMessage],
  );
  // With "Taken" as custom error and "Required" from the form, "Taken" shows; an empty custom
  // error falls back to "Required".
  const errorText = customError || formErrorMessage;
  return (
    <ZPABox gap="xs">
      {title ? <ZPAText color="textWhite">{title}</ZPAText> : null}
      <PlatformTextInput
        ref={ref}
        placeholderTextColor={theme.colors.placeholder}
        {...fieldProps}
        style={fieldStyle}
      />
      {errorText ? (
        <ZPAText variant="smallText" color="error" paddingTop="xxs" paddingLeft="xs">
          {errorText}
        </ZPAText>
      ) : null}
    </ZPABox>
  );
});
TextInputToMemo.displayName = 'TextInputToMemo';

export const TextInput = memo(TextInputToMemo);
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  field: {
    backgroundColor: palette.darkBlue,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.beige,
    padding: 12,
    fontFamily: theme.textVariants.defaults.fontFamily,
    fontSize: 16,
    color: palette.white,
  },
  fieldWithError: { borderColor: theme.colors.error },
});
