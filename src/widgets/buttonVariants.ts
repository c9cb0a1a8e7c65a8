/*
 * Maps a button variant to the theme colours and text variant it is drawn with. The table stores
 * theme keys rather than colour values, and `buttonLook` is the lookup that also copes with a
 * missing or unknown variant name.
 */
import type { TextVariant, ThemeColor } from '@/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'social' | 'textOnly' | 'destructive';

export type ButtonLook = {
  background: ThemeColor;
  border: ThemeColor;
  label: TextVariant;
  leftStroke: ThemeColor;
  rightStroke: ThemeColor;
  rightIcon: ThemeColor;
};

/**
 * The `Record` type makes the compiler demand a complete look for each variant, so extending
 * `ButtonVariant` without adding an entry here fails type checking.
 */
export const BUTTON_LOOKS: Record<ButtonVariant, ButtonLook> = {
  primary: {
    background: 'primary',
    border: 'primary',
    label: 'buttonLabelPrimary',
    leftStroke: 'primary',
    rightStroke: 'textWhite',
    rightIcon: 'textWhite',
  },
  secondary: {
    background: 'secondary',
    border: 'primary',
    label: 'buttonLabelSecondary',
    leftStroke: 'primary',
    rightStroke: 'primary',
    rightIcon: 'primary',
  },
  social: {
    background: 'transparent',
    border: 'secondary',
    label: 'buttonLabelSocial',
    leftStroke: 'secondary',
    rightStroke: 'textWhite',
    rightIcon: 'secondary',
  },
  textOnly: {
    background: 'transparent',
    border: 'transparent',
    label: 'buttonLabelTextOnly',
    leftStroke: 'transparent',
    rightStroke: 'transparent',
    rightIcon: 'textWhite',
  },
  destructive: {
    background: 'coral',
    border: 'coral',
    label: 'buttonLabelDestructive',
    leftStroke: 'primary',
    rightStroke: 'primary',
    rightIcon: 'primary',
  },
};

/** Unknown variants (server-driven values among them) draw like "secondary". */
export function buttonLook(variant: string | undefined): ButtonLook {
  // No variant at all means "primary", whereas an unrecognised name such as "ghost" ends up as
  // "secondary".
  if (variant === undefined) return BUTTON_LOOKS.primary;
  // An own-property check is needed because plain indexing also finds inherited members:
  // "toString" would return a function instead of a look.
  return Object.prototype.hasOwnProperty.call(BUTTON_LOOKS, variant)
    ? BUTTON_LOOKS[variant as ButtonVariant]
    : BUTTON_LOOKS.secondary;
}
