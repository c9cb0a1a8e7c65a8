/*
 * Draws a row where both the whole surface and the inner switch change one boolean. The row
 * negates the value shown and the switch supplies its own next value; both then go through one
 * function that stores it locally and tells the parent.
 */
import React, { memo, useCallback, useState } from 'react';
import { Switch } from 'react-native';

import { useTheme, ZPABox, ZPAPressable, ZPAText } from '@/theme';

const RADIUS = 8;

export type LineWithSwitchProps = {
  title: string;
  /**
   * Rounds the top corners as isLast does the bottom ones, so stacked rows look like one card; a
   * row standing alone needs both.
   */
  isFirst?: boolean;
  isLast?: boolean;
  initialValue: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
};

/** A card-coloured row with a switch; it follows `initialValue` until the user first changes it. */
export const LineWithSwitch = memo(function LineWithSwitch({ title, isFirst = false, isLast = false, initialValue, onChange, testID }: LineWithSwitchProps) {
  const { colors } = useTheme();
  // Undefined means not yet touched, which must stay distinct from a chosen false: with ?? that
  // false wins over an initialValue of true. Nothing sets it back, so later changes of the prop
  // have no effect until a remount.
  const [localValue, setLocalValue] = useState<boolean | undefined>(undefined);
  const value = localValue ?? initialValue;

  const change = useCallback(
    (next: boolean) => {
      setLocalValue(next);
      onChange?.(next);
    },
    [onChange],
  );
  const toggle = useCallback(() => change(!value), [change, value]);

  return (
    <ZPAPressable
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={title}
      backgroundColor="cardDarkBackground"
      borderTopLeftRadius={isFirst ? RADIUS : 0}
      borderTopRightRadius={isFirst ? RADIUS : 0}
      borderBottomLeftRadius={isLast ? RADIUS : 0}
      borderBottomRightRadius={isLast ? RADIUS : 0}
      testID={testID}
    >
      <ZPABox flexDirection="row" alignItems="center" paddingHorizontal="sm" paddingVertical="s" gap="s">
        <ZPAText variant="primaryImportantText" color="textWhite" flex={1}>
          {title}
        </ZPAText>
        <Switch
          value={value}
          onValueChange={change}
          trackColor={{ true: colors.green, false: colors.dividerOnCardDarkBackground }}
          testID={testID ? `${testID}-switch` : undefined}
        />
      </ZPABox>
    </ZPAPressable>
  );
});
LineWithSwitch.displayName = 'LineWithSwitch';
