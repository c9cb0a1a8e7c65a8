import notifee from '@notifee/react-native';
import * as inAppMessaging from '@react-native-firebase/in-app-messaging';
import * as messaging from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import { OneSignal } from 'react-native-onesignal';

type Registered = ComponentType<{ isHeadless?: boolean }> & ((props: { isHeadless?: boolean }) => unknown);

/**
 * Loads the entry alone, as a start does, with App's module standing in so that its loading shows;
 * `then` runs in the same module registry, as the platform's later calls would.
 */
function startEntry(then: (root: Registered) => void = () => undefined) {
  const appEvaluated = jest.fn();
  let registered: { name: string; handlerAlreadySet: boolean } | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use appEvaluated; it runs only
    // when something first requires App.
    jest.doMock('./App', () => {
      appEvaluated();
      return { __esModule: true, default: function App() { return null; } };
    });
    const { AppRegistry } = require('react-native') as typeof ReactNative;
    let root: Registered | undefined;
    const { setBackgroundMessageHandler } = require('@react-native-firebase/messaging') as typeof messaging;
    // Calls the provider at once and notes whether the message handler was already set at that
    // moment, which a check after loading could not tell.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      root = provider() as Registered;
      registered = { name, handlerAlreadySet: jest.mocked(setBackgroundMessageHandler).mock.calls.length > 0 };
      return name;
    });
    require('./entry');
    then(root!);
  });
  return { appEvaluated, registered: registered! };
}

beforeEach(() => {
  // Earlier starts would otherwise leave calls behind, breaking the exact count and making
  // handlerAlreadySet true regardless of order.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the entry', () => {
  it('registers the background message handler and the root, without evaluating App', () => {
    const { appEvaluated, registered } = startEntry();

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(inAppMessaging.setMessagesDisplaySuppressed).toHaveBeenCalledWith(expect.anything(), true);
    expect(registered.name).toBe('VivedidOdi');
    expect(appEvaluated).not.toHaveBeenCalled();
    // None of App's start-up calls ran either.
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('registers the handler before the root, so a background start finds it', () => {
    const { registered } = startEntry();
    expect(registered.handlerAlreadySet).toBe(true);
  });

  it('shows a message that arrives while the app is closed through the display routine', async () => {
    const { appEvaluated } = startEntry();
    // The first argument is the messaging instance, the second the handler.
    const handler = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls[0][1];

    await handler({ messageId: 'closed-1', notification: { title: 'Reward', body: 'You earned 50 zephlets' } } as never);
    // Lets promise callbacks still pending after the handler run before the assertion.
    await new Promise((resolve) => setImmediate(resolve));

    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Reward', body: 'You earned 50 zephlets', android: expect.objectContaining({ channelId: 'default' }) }),
    );
    expect(appEvaluated).not.toHaveBeenCalled();
  });

  // A missing isHeadless counts as an ordinary start, so App is loaded.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with isHeadless %s evaluates App: %s', (isHeadless, evaluates) => {
    let element: unknown;
    const { appEvaluated } = startEntry((root) => {
      // The root is called as a plain function, without a renderer, so its return value can be
      // compared with null directly.
      element = root({ isHeadless });
    });
    expect(appEvaluated).toHaveBeenCalledTimes(evaluates ? 1 : 0);
    expect(element === null).toBe(!evaluates);
  });
});
