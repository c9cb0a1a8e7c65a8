/*
 * Checks how the switch row weighs its parent's value against the user's choice, and what a press
 * reports.
 */
import { renderWithProviders, screen, userEvent } from '@test/test-utils';

import { LineWithSwitch } from './LineWithSwitch';

/**
 * Reads the state that the row announces, not the inner Switch; the component feeds both from one
 * value.
 */
const isOn = () => screen.getByTestId('row').props.accessibilityState.checked as boolean;

describe('LineWithSwitch', () => {
  it('follows initialValue until the first change, then keeps the chosen value', async () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<LineWithSwitch title="Row" initialValue={false} onChange={onChange} testID="row" />);
    expect(isOn()).toBe(false);
    rerender(<LineWithSwitch title="Row" initialValue onChange={onChange} testID="row" />);
    expect(isOn()).toBe(true);

    await userEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(isOn()).toBe(false);

    // The prop goes to false and back to true, so at the end it differs from the user's false and
    // only a kept choice passes.
    rerender(<LineWithSwitch title="Row" initialValue={false} onChange={onChange} testID="row" />);
    rerender(<LineWithSwitch title="Row" initialValue onChange={onChange} testID="row" />);
    expect(isOn()).toBe(false);
  });

  it('a row press toggles what it shows, each press handing the new value', async () => {
    const onChange = jest.fn();
    renderWithProviders(<LineWithSwitch title="Row" initialValue onChange={onChange} testID="row" />);
    await userEvent.press(screen.getByText('Row'));
    await userEvent.press(screen.getByText('Row'));
    // The second press must give true: toggling from initialValue, which stays true, would report
    // false twice.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(isOn()).toBe(true);
  });
});
