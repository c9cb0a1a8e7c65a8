/*
 * Draws a labelled button from a variant and optional icons, and handles its presses. The work is
 * split in two: the face turns the variant into colours and lays out icon, label and icon, while
 * the pressable around it owns touch and accessibility. The outer component feeds both from one
 * set of props, so a disabled button is faded and blocked together.
 */
import React, { memo, useMemo, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme, ZPABox, ZPAPressable } from '@/theme';

import { buttonLook, type ButtonVariant } from './buttonVariants';
import { FormattedText } from './FormattedText';
import { FeatherIcon, IoniconsIcon, type FeatherIconName, type IoniconsIconName } from './IconFonts';

/** A drawing sized from its height alone, as the artwork registry's entries are. */
export type ButtonSvgIcon = ComponentType<{ height?: number; stroke?: string }>;

export type ButtonProps = {
  label: string;
  variant?: ButtonVariant;
  LefttSvgIcon?: ButtonSvgIcon;
  RightSvgIcon?: ButtonSvgIcon;
  rightFeatherIcon?: FeatherIconName;
  rightFeatherIconColor?: string;
  rightIonicIcon?: IoniconsIconName;
  rightIonicIconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in the left slot; it does not block presses on its own. */
  isLoading?: boolean;
  testID?: string;
};

/**
 * Kept outside the component so the label receives the same object on each render.
 */
const LABEL_MARKED = { fontWeight: '700' } as const;

export type ButtonFaceProps = Omit<ButtonProps, 'onPress'>;

/** The button's drawing: its box, icons and label, without the press handling around it. */
export const ButtonFace = memo(function ButtonFace({
  label,
  variant = 'primary',
  LefttSvgIcon,
  RightSvgIcon,
  rightFeatherIcon,
  rightFeatherIconColor,
  rightIonicIcon,
  rightIonicIconColor,
  disabled = false,
  isLoading = false,
  testID,
}: ButtonFaceProps) {
  const { colors } = useTheme();
  const look = useMemo(() => buttonLook(variant), [variant]);
  const hasRightIcon = Boolean(RightSvgIcon || rightFeatherIcon || rightIonicIcon);
  // The label leans away from a right icon, or towards the right after a left drawing. Loading
  // plays no part, so a spinner without a left drawing leaves the label centred.
  const textAlign = hasRightIcon ? 'left' : LefttSvgIcon ? 'right' : 'center';

  let left: React.ReactNode = null;
  // The spinner takes the left slot whether or not a drawing was given.
  if (isLoading) left = <ActivityIndicator testID="button-spinner" />;
  else if (LefttSvgIcon) left = <LefttSvgIcon height={24} stroke={colors[look.leftStroke]} />;

  let right: React.ReactNode = null;
  // Only the first right icon in this order is drawn. The look holds theme keys, so icons need
  // them looked up in colors, whereas the box below takes the keys directly. The two icon colour
  // props are passed on as they are, so they must be real colours, not theme keys.
  if (RightSvgIcon) right = <RightSvgIcon height={30} stroke={colors[look.rightStroke]} />;
  else if (rightFeatherIcon)
    right = <FeatherIcon name={rightFeatherIcon} size={30} color={rightFeatherIconColor ?? colors[look.rightIcon]} />;
  else if (rightIonicIcon)
    right = <IoniconsIcon name={rightIonicIcon} size={28} color={rightIonicIconColor ?? colors[look.rightIcon]} />;

  // The "-body" suffix keeps the box apart from the pressable, which carries the same testID
  // unchanged.
  return (
    <ZPABox
      testID={testID ? `${testID}-body` : undefined}
      flexDirection="row"
      alignItems="center"
      backgroundColor={look.background}
      borderColor={look.border}
      borderWidth={2}
      borderRadius={50}
      paddingHorizontal="sm"
      opacity={disabled ? 0.5 : 1}
    >
      {left ? <ZPABox marginRight="s">{left}</ZPABox> : null}
      <ZPABox flex={1} paddingVertical="s">
        <FormattedText variant={look.label} fontWeight="500" textAlign={textAlign} separator="**" formattedTextProps={LABEL_MARKED}>
          {label}
        </FormattedText>
      </ZPABox>
      {right}
    </ZPABox>
  );
});
ButtonFace.displayName = 'ButtonFace';

export type ButtonPressableProps = {
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/** The press handling around a button's face: dims while pressed, announced as a button. */
export const ButtonPressable = memo(function ButtonPressable({ onPress, disabled = false, isLoading = false, testID, children }: ButtonPressableProps) {
  // Presses are blocked by disabled alone; isLoading only reports the button as busy.
  return (
    <ZPAPressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
    >
      {children}
    </ZPAPressable>
  );
});

/**
 * The handler is kept out of the face's props, so a new onPress function on each render does not
 * by itself redraw the memoized face.
 */
export const Button = memo(function Button({ onPress, ...face }: ButtonProps) {
  return (
    <ButtonPressable onPress={onPress} disabled={face.disabled} isLoading={face.isLoading} testID={face.testID}>
      <ButtonFace {...face} />
    </ButtonPressable>
  );
});
Button.displayName = 'Button';
