/*
 * Follows a lazy screen through its deferred load, its reuse on a later mount, loading ahead, and
 * a failure with a retry. Each test makes its own lazy screen, because the loaded component lives
 * in the closure of that call. The loaders still gather in one shared registry, so preloading here
 * also runs those of earlier tests.
 */
import { t } from 'i18next';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders as render, screen } from '@test/test-utils';

import { lazyScreen } from './lazyScreen';
import { preloadLazyScreens } from './lazyScreenRegistry';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the screen is loaded, then the screen with its properties', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();

    screen.unmount();
    render(<Screen name="Bob" />);
    // Read at once with getByText: the component is already held in the closure, so the second
    // mount draws it without a spinner or another load.
    expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once', async () => {
    const Screen = lazyScreen(() => import('./lazyScreenFixture').then((module) => module.FixtureScreen));
    await preloadLazyScreens();
    render(<Screen />);
    expect(screen.getByText('fixture screen')).toBeOnTheScreen();
  });

  it('tells the user when the screen cannot be loaded, and loads it on a retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Screen name="Cy" />);
    const failure = await screen.findByTestId('lazy-screen-failed');
    expect(failure).toHaveTextContent(t('unknownError'), { exact: false });

    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Hello Cy')).toBeOnTheScreen();
    // One rejected call plus one successful call; the rejection clears the stored promise,
    // otherwise the retry would get the same failure back.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
