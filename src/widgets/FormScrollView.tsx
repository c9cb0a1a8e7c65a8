import React, { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Platform } from 'react-native';

import { KeyboardAwareScrollView } from './keyboardViews';

/** What stays visible under the focused field above the keyboard: its error line. */
export const FOCUSED_FIELD_BOTTOM_OFFSET = 32;

type FormScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The scroller of a form screen. On Android it keeps the focused field above the keyboard, for which
 * an edge-to-edge window no longer resizes; on iOS the screen keeps its own way of making room.
 */
export const FormScrollView = forwardRef<ComponentRef<typeof KeyboardAwareScrollView>, FormScrollViewProps>(
  function FormScrollView(props, ref) {
    return (
      <KeyboardAwareScrollView
        ref={ref}
        enabled={Platform.OS === 'android'}
        bottomOffset={FOCUSED_FIELD_BOTTOM_OFFSET}
        keyboardShouldPersistTaps="handled"
        {...props}
      />
    );
  },
);
