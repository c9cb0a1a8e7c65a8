/*
 * Checks which props reach the keyboard-aware scroller around a field, per platform and with a
 * screen's own settings. The scroller is reached from the field inside it, through
 * `scrollerPropsOf`.
 */
import React, { createRef } from 'react';
import { Platform, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { KEYBOARD_AWARE_ON_ANDROID, scrollerPropsOf } from '@test/keyboard';
import { render, screen } from '@test/test-utils';

import { FormScrollView } from './FormScrollView';

/**
 * Read before a case replaces it, so that `afterEach` can put the real platform back and the order
 * of the cases does not matter.
 */
const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('FormScrollView', () => {
  it.each`
    os           | enabled
    ${'android'} | ${true}
    ${'ios'}     | ${false}
  `('keeps the focused field above the keyboard on $os: $enabled', ({ os, enabled }) => {
    // Set before the render, because the component reads `Platform.OS` while rendering. It stays
    // configurable so that the next case and the clean-up can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    render(
      <FormScrollView>
        <TextInput testID="field" />
      </FormScrollView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView)).toBeTruthy();
    expect(scrollerPropsOf(screen.getByTestId('field'))).toMatchObject({ ...KEYBOARD_AWARE_ON_ANDROID, enabled });
  });

  // The screen's props are spread after the defaults, so "always" must replace the default
  // "handled" for taps.
  it("takes the screen's own scroll settings and gives its scroll view", () => {
    const ref = createRef<React.ComponentRef<typeof FormScrollView>>();
    render(
      <FormScrollView ref={ref} bounces={false} contentContainerStyle={{ padding: 4 }} keyboardShouldPersistTaps="always">
        <TextInput testID="field" />
      </FormScrollView>,
    );
    expect(scrollerPropsOf(screen.getByTestId('field'))).toMatchObject({
      bounces: false,
      contentContainerStyle: { padding: 4 },
      keyboardShouldPersistTaps: 'always',
    });
    expect(ref.current).not.toBeNull();
  });
});
