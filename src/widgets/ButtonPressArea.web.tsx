import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonPressableProps } from './Button';

export type ButtonPressAreaProps = ButtonPressableProps;

const PRESSED_OPACITY = '0.7';

type PressEvent = { stopPropagation: () => void; preventDefault: () => void };
type PointerEvent = PressEvent & { pointerId: number; pointerType: string; button: number; currentTarget: unknown };
type KeyEvent = PressEvent & { key: string; repeat: boolean };
type Element = {
  style?: { opacity: string };
  hasPointerCapture?: (pointerId: number) => boolean;
  releasePointerCapture?: (pointerId: number) => void;
};

/**
 * A button's press area for the browser, for a press that must act within its frame. The library's
 * Pressable re-renders on hover, focus, press-in and press-out, and its responder system handles
 * the press, all before the click reaches the handler. Here nothing renders and the press stays with
 * the button: the pressed dimming is written on the element, the press is the browser's own click
 * (none when the pointer is let go elsewhere or the touch turns into a scroll), and Enter and Space
 * press it as they press a native button.
 */
export const ButtonPressArea = memo(function ButtonPressArea({ onPress, disabled = false, isLoading = false, testID, children }: ButtonPressAreaProps) {
  const element = useRef<Element | null>(null);
  const dim = (pressed: boolean) => {
    const style = element.current?.style;
    if (style) style.opacity = pressed ? PRESSED_OPACITY : '';
  };
  const keepPress = (event: PressEvent) => event.stopPropagation();

  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (disabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      // A touch stays with the element it began on; let it go, so that a finger lifted elsewhere
      // clicks there, not here.
      const target = event.currentTarget as Element;
      if (target.hasPointerCapture?.(event.pointerId)) target.releasePointerCapture?.(event.pointerId);
      dim(true);
    },
    onPointerUp: () => dim(false),
    onPointerLeave: () => dim(false),
    onPointerCancel: () => dim(false),
    onMouseDown: (event: PressEvent) => {
      keepPress(event);
      // A mouse press does not move the focus (keyboard focus still reaches the button).
      event.preventDefault();
    },
    onMouseUp: keepPress,
    onTouchStart: keepPress,
    onTouchEnd: keepPress,
    onClick: () => {
      if (!disabled) onPress?.();
    },
    onKeyDown: (event: KeyEvent) => {
      if (disabled || event.repeat) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress?.();
      } else if (event.key === ' ') {
        // Space presses on release, and must not scroll the page meanwhile.
        event.preventDefault();
        dim(true);
      }
    },
    onKeyUp: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      dim(false);
      if (!disabled) onPress?.();
    },
  };

  return (
    <View
      ref={element as unknown as React.Ref<View>}
      testID={testID}
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled}
      aria-busy={isLoading}
      style={disabled ? undefined : styles.active}
      {...(handlers as object)}
    >
      {children}
    </View>
  );
});
ButtonPressArea.displayName = 'ButtonPressArea';

const styles = StyleSheet.create({
  // What the library's Pressable gives an enabled press area in the browser.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
