import { renderScreenInNavigation, screen, userEvent, act } from '@test/test-utils';

import { WebviewModalScreen } from './WebviewModalScreen';

const PAGE = 'https://zephlin.example/faq';

async function openPage() {
  renderScreenInNavigation(WebviewModalScreen, { routeName: 'WebviewModal', params: { url: PAGE, title: 'FAQ' } });
  return screen.findByTestId('webview-modal-page');
}

const page = () => screen.getByTestId('webview-modal-page');

describe('WebviewModalScreen', () => {
  it('shows a spinner until the page is in', async () => {
    await openPage();
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('webview-modal-loading')).toBeOnTheScreen();

    act(() => page().props.onLoad({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId('webview-modal-loading')).toBeNull();
    expect(screen.queryByTestId('webview-modal-error')).toBeNull();
  });

  it('says so when the address cannot be reached, and loads it again on retry', async () => {
    await openPage();
    const failed = page();
    act(() => failed.props.onError({ nativeEvent: { url: PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    // The web view's own end of load comes after its error and must not hide the message.
    act(() => failed.props.onLoadEnd?.({ nativeEvent: { url: PAGE } }));
    expect(screen.getByText('Oops, an error occurred. Please try again.')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByText('Try again'));
    expect(screen.queryByTestId('webview-modal-error')).toBeNull();
    expect(screen.getByTestId('webview-modal-loading')).toBeOnTheScreen();
    expect(page()).not.toBe(failed);

    act(() => page().props.onLoad({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId('webview-modal-loading')).toBeNull();
  });
});
