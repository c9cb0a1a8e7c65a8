/*
 * Checks when a tab button switches tabs itself and when it leaves the press to the browser. One
 * helper draws the button and returns its onPress mock, the other presses it with a browser-like
 * event and returns the preventDefault mock, so a web test can assert on both outcomes of the same
 * press.
 */
import React from 'react';
import { Platform, Text } from 'react-native';

import { fireEvent, render, screen } from '@test/test-utils';

import { TabBarButton } from './TabBarButton';

type Click = { button?: number; metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; target?: string };

function renderButton(href?: string) {
  const onPress = jest.fn();
  render(
    <TabBarButton href={href} onPress={onPress} testID="tab-Earn" aria-label="Earn">
      <Text>icon</Text>
    </TabBarButton>,
  );
  return onPress;
}

// A browser click as the link receives it: the keys held, the mouse button and the link's target.
function click({ target, ...keys }: Click) {
  const preventDefault = jest.fn();
  // The overrides are spread after the defaults, so a case names only what differs: { button: 1 }
  // still arrives with the four modifier keys false.
  fireEvent.press(screen.getByTestId('tab-Earn'), {
    button: 0,
    metaKey: false,
    altKey: false,
    ctrlKey: false,
    shiftKey: false,
    ...keys,
    currentTarget: { target: target ?? '' },
    preventDefault,
  });
  return preventDefault;
}

describe('TabBarButton', () => {
  it('switches on a press on a phone', () => {
    const onPress = renderButton();
    // No href was given, so the handler skips its link check and calls onPress without inspecting
    // the event.
    fireEvent.press(screen.getByTestId('tab-Earn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('in the browser, as a link', () => {
    // The handler reads Platform.OS at press time, so the swap must last through the click;
    // restoreAllMocks then puts the real value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('switches on a plain left click and keeps the browser from following the link', () => {
      const onPress = renderButton('/earn');
      const preventDefault = click({});
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(preventDefault).toHaveBeenCalled();
    });

    it.each<[string, Click]>([
      ['the command key', { metaKey: true }],
      ['the control key', { ctrlKey: true }],
      ['the shift key', { shiftKey: true }],
      ['the alt key', { altKey: true }],
      ['the middle button', { button: 1 }],
      ['a link opening elsewhere', { target: '_blank' }],
    ])('leaves a click with %s to the browser', (_, event) => {
      const onPress = renderButton('/earn');
      const preventDefault = click(event);
      expect(onPress).not.toHaveBeenCalled();
      expect(preventDefault).not.toHaveBeenCalled();
    });
  });
});
