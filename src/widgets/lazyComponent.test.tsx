/*
 * Follows a lazily loaded component through its first load, a later mount, ref passing and a
 * failed load. Each test creates its own `Lazy`, because the loaded code and the pending promise
 * live in the closure of one `lazyComponent` call and would otherwise carry over between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/app/Logger';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

const Placeholder = () => <Text testID="placeholder">…</Text>;
/**
 * Exposes a `play` method through its ref, so a test can tell that the ref reached this component
 * and not the placeholder.
 */
const Real = forwardRef<{ play: () => string }, Props>(function Real({ label }, ref) {
  useImperativeHandle(ref, () => ({ play: () => `playing ${label}` }));
  return <Text testID="real">{label}</Text>;
});

beforeEach(() => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('keeps the placeholder until the code is in, then draws it, and at once on later mounts', async () => {
    const Lazy = lazyComponent<Props>('Real', () => Promise.resolve(Real), Placeholder);
    const first = render(<Lazy label="one" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(await screen.findByText('one')).toBeTruthy();
    first.unmount();

    render(<Lazy label="two" />);
    // The synchronous `getByText` is the point: a second mount has to draw the real component in
    // its first render, with no waiting.
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('hands the ref to the loaded component', async () => {
    const Lazy = lazyComponent<Props>('Real', () => Promise.resolve(Real), Placeholder);
    const ref = createRef<{ play: () => string }>();
    render(<Lazy label="coin" ref={ref} />);
    await screen.findByTestId('real');
    expect(ref.current?.play()).toBe('playing coin');
  });

  it('keeps the placeholder when the code cannot be loaded, warns, and tries again on the next mount', async () => {
    // The first call rejects and later ones resolve, like a connection that comes back.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Real);
    const Lazy = lazyComponent<Props>('Real', load, Placeholder);
    const first = render(<Lazy label="one" />);
    // An empty async `act` lets the rejected promise settle, so the warning has been logged before
    // it is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(Logger.warn).toHaveBeenCalledWith('Real could not be loaded', 'offline');
    first.unmount();

    render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    // Two calls show that the failed promise was not kept; a cached rejection would have left the
    // count at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
