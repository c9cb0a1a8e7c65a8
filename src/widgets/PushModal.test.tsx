/*
 * Covers what the modal draws for different sets of props and which handler each press reaches.
 * Buttons are found by role and read in tree order, so the tests also pin the order of the
 * actions. Translations are mocked to show their key, and colours and sizes are compared after the
 * theme has resolved them.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { fireEvent, renderWithProviders, screen, within } from '@test/test-utils';

import { PushModal } from './PushModal';

// Prefixing the key makes a translated label such as "t:cancel" easy to tell from a text that was
// passed in as a prop.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => `t:${key}` }),
}));

/**
 * Takes the first non-empty text within each button, in the order drawn. The backdrop has no
 * button role, so it adds no entry.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => within(button).getAllByText(/./)[0].props.children);

describe('PushModal', () => {
  it('draws nothing while hidden', () => {
    // The title and showCancel are set so that there would be something to find if the hidden
    // modal still drew its content.
    renderWithProviders(<PushModal visible={false} title="Hello" showCancel />);
    expect(screen.queryByTestId('push-modal')).toBeNull();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('shows title, content and children, with coral marked pieces', () => {
    renderWithProviders(
      <PushModal visible title="You won **500**" content="Come back **tomorrow**">
        <></>
      </PushModal>,
    );
    expect(screen.getByText('500')).toHaveStyle({ color: '#EA5D57', fontSize: 32 });
    expect(screen.getByText('You won ')).toHaveStyle({ color: '#121238', fontFamily: 'CalSans-SemiBold' });
    expect(screen.getByText('tomorrow')).toHaveStyle({ color: '#EA5D57', fontSize: 17 });
  });

  // The column has a top margin, so an empty one would still leave a gap under the title.
  it('has no button column with only a title', () => {
    renderWithProviders(<PushModal visible title="Only a title" />);
    expect(screen.queryByTestId('push-modal-actions')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('orders the actions secondary, main, cancel and wires each handler', () => {
    const onPressSecondaryCTA = jest.fn();
    const onPressCTA = jest.fn();
    const onPressCancel = jest.fn();
    renderWithProviders(
      <PushModal
        visible
        title="Title"
        secondaryCta="Learn more"
        secondaryCTARightFeatherIcon="external-link"
        onPressSecondaryCTA={onPressSecondaryCTA}
        cta="Claim"
        onPressCTA={onPressCTA}
        showCancel
        onPressCancel={onPressCancel}
      />,
    );
    // No cancelText is given here, so the last label comes from the translation.
    expect(buttonLabels()).toEqual(['Learn more', 'Claim', 't:cancel']);
    expect(screen.getByTestId('push-modal-actions')).toHaveStyle({ marginTop: 26, gap: 16 });
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByText('Claim'));
    fireEvent.press(screen.getByText('t:cancel'));
    expect(onPressSecondaryCTA).toHaveBeenCalledTimes(1);
    expect(onPressCTA).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('names the cancel button with cancelText only when showCancel is set', () => {
    const { rerender } = renderWithProviders(<PushModal visible title="T" cta="OK" cancelText="Not now" />);
    // A text for the button does not bring the button itself; showCancel in the next render does.
    expect(screen.queryByText('Not now')).toBeNull();
    rerender(<PushModal visible title="T" cta="OK" cancelText="Not now" showCancel />);
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });

  it('cancels on a press of the backdrop, also without a cancel button', () => {
    const onPressCancel = jest.fn();
    // Since showCancel is missing, no cancel button is drawn and the backdrop is the one way left
    // to reach the handler.
    renderWithProviders(<PushModal visible title="T" cancelText="Not now" onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByTestId('push-modal-backdrop'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in the secondary and main actions while loading, not in cancel', () => {
    renderWithProviders(<PushModal visible secondaryCta="More" cta="Go" showCancel isLoading />);
    // Relies on the drawn order of secondary, main, cancel; a change to that order would give
    // these names to the wrong buttons.
    const [secondary, main, cancel] = screen.getAllByRole('button');
    expect(within(secondary).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(main).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(cancel).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
