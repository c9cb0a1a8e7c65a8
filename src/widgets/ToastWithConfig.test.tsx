/*
 * Checks which host draws a toast, how each toast type looks and how far it sits from the top
 * edge. Toasts are raised through the library's static `Toast.show`, not through a rendered
 * component, so a host must be mounted before `show` is called. The suite runs on fake timers,
 * which `show` moves forward so that the toast is on screen when the assertions run.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { act, renderWithProviders, screen, within } from '@test/test-utils';

import { FeatherIcon } from './IconFonts';
import { PushModal } from './PushModal';
import { ToastWithConfig } from './ToastWithConfig';

// `t` returns the key itself, so the components render without an i18n instance.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key }),
}));

/**
 * The root host stays mounted throughout, while `dialogOpen` alone decides whether the dialog is
 * visible; both hosts can therefore compete for a toast.
 */
function Root({ dialogOpen }: { dialogOpen: boolean }) {
  return (
    <>
      <View testID="screen" />
      <ToastWithConfig />
      <PushModal visible={dialogOpen} title="A dialog" showCancel />
    </>
  );
}

// The host animates in and out; fake timers let the animation run inside act().
const show = (params: Parameters<typeof Toast.show>[0]) =>
  act(() => {
    Toast.show(params);
    // One second of fake time passes inside the same `act`, so state updates caused by the timers
    // are flushed before `show` returns.
    jest.advanceTimersByTime(1000);
  });

describe('ToastWithConfig', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed; after the switch to real timers
    // they would never fire and could leave a toast's state behind for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws a toast shown while a dialog is open inside the dialog window, above it', () => {
    renderWithProviders(<Root dialogOpen />);
    show({ type: 'success', text1: 'Copied' });
    expect(within(screen.getByTestId('push-modal')).getByText('Copied')).toBeOnTheScreen();
    // Exactly one match proves that the root host does not draw the same toast a second time
    // behind the dialog.
    expect(screen.getAllByText('Copied')).toHaveLength(1);
  });

  it('goes back to the root host once the dialog closes', () => {
    const { rerender } = renderWithProviders(<Root dialogOpen />);
    // Closing by rerender keeps the root host mounted, so the toast that follows must find its way
    // back to an existing host rather than a fresh one.
    rerender(<Root dialogOpen={false} />);
    show({ type: 'success', text1: 'Saved' });
    expect(screen.queryByTestId('push-modal')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('draws the success layout with the default glyph and both lines', () => {
    renderWithProviders(<ToastWithConfig />);
    show({ type: 'success', text1: 'Done', text2: 'All good' });
    expect(screen.getByText('Done')).toHaveStyle({ color: '#121238', fontFamily: 'Poppins-Medium', fontSize: 17 });
    expect(screen.getByText('All good')).toHaveStyle({ color: '#121238', fontFamily: 'Poppins-Regular', fontSize: 17 });
    expect(screen.UNSAFE_getByType(FeatherIcon).props).toMatchObject({ name: 'check-circle', size: 24, color: 'green' });
    expect(screen.getByTestId('toast-success')).toHaveStyle({ backgroundColor: '#FDFDFD', borderRadius: 8 });
  });

  it('takes the glyph from the toast props', () => {
    renderWithProviders(<ToastWithConfig />);
    show({ type: 'success', text1: 'Copied', props: { featherIconName: 'clipboard' } });
    expect(screen.UNSAFE_getByType(FeatherIcon).props.name).toBe('clipboard');
  });

  it('shows errors in the host default look, without a Feather glyph', () => {
    renderWithProviders(<ToastWithConfig />);
    // The glyph name is passed on purpose: the error layout has to ignore it.
    show({ type: 'error', text1: 'Failed', props: { featherIconName: 'alert-circle' } });
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.UNSAFE_queryByType(FeatherIcon)).toBeNull();
  });

  it('keeps clear of the status bar by the safe-area top inset', () => {
    const insets = { top: 44, right: 0, bottom: 0, left: 0 };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: 640 } }}>
        <ToastWithConfig />
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(44);
  });
});
