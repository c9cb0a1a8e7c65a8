/*
 * Fires the press area's handlers directly on the rendered element, since here nothing turns a key
 * or a pointer into a browser click. Each case renders a fresh area with its own `onPress` mock,
 * then either counts the presses or looks at which methods the handler called on a mock event.
 */
import React from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonPressArea } from './ButtonPressArea.web';

// The browser build's press area, driven through the handlers it gives its element.
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() });

/**
 * The mock and the element belong to one render, so counts from one case do not carry over into
 * the next.
 */
function renderArea(disabled = false) {
  const onPress = jest.fn();
  render(
    <ButtonPressArea testID="area" onPress={onPress} disabled={disabled}>
      <Text>Go</Text>
    </ButtonPressArea>,
  );
  return { onPress, area: screen.getByTestId('area') };
}

describe('ButtonPressArea (browser)', () => {
  it('is announced as a button, focusable while enabled', () => {
    const { area } = renderArea();
    expect(area.props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-disabled': false });
  });

  // Enter presses on key-down and Space on key-up, so each half of a stroke has its own row. The
  // key-up handler acts by itself: the "Space let go" row sends no key-down first and still counts
  // one press.
  it.each([
    ['a click', 1, (area: never) => fireEvent(area, 'click')],
    ['Enter', 1, (area: never) => fireEvent(area, 'keyDown', key('Enter'))],
    ['Enter held down (repeats)', 0, (area: never) => fireEvent(area, 'keyDown', key('Enter', true))],
    ['Space pressed, not yet let go', 0, (area: never) => fireEvent(area, 'keyDown', key(' '))],
    ['Space let go', 1, (area: never) => fireEvent(area, 'keyUp', key(' '))],
    ['another key', 0, (area: never) => fireEvent(area, 'keyDown', key('a'))],
  ])('%s: %i press(es)', (_case, presses, drive) => {
    const { onPress, area } = renderArea();
    drive(area as never);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page while it is held', () => {
    const { area } = renderArea();
    const event = key(' ');
    fireEvent(area, 'keyDown', event);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // Stopping the event keeps it from the responder system above the button, and preventing its
  // default keeps the focus where it was.
  it('keeps a mouse press from moving the focus and from reaching the responders above it', () => {
    const { area } = renderArea();
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(area, 'mouseDown', event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  // Click, key-down and key-up each test `disabled` on their own, so all three are fired before
  // the mock is checked.
  it('takes no press while disabled, and leaves the tab order', () => {
    const { onPress, area } = renderArea(true);
    expect(area.props).toMatchObject({ tabIndex: -1, 'aria-disabled': true });
    fireEvent(area, 'click');
    fireEvent(area, 'keyDown', key('Enter'));
    fireEvent(area, 'keyUp', key(' '));
    expect(onPress).not.toHaveBeenCalled();
  });
});
