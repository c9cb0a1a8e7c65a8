/*
 * Checks what mounting the push sync component does to OneSignal, the Firebase topics, in-app
 * messages and the foreground listeners, and covers the permission request hook and the device id
 * queries. The login and the user record come from two mutable holders that the mocked hooks read
 * on each call, so a test sets them before it renders. Foreground pushes are simulated by taking
 * the registered listener out of the SDK mock and calling it by hand.
 */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { OneSignal } from 'react-native-onesignal';
import { NativeModules } from 'react-native';
import React from 'react';

import type { CurrentUser, PushSettings } from '@/api/users/types';
import type { AuthContextValue } from '@/services/auth/AuthContext';
import { PubSubProvider, PUBSUB_TOPICS, usePubSubSubscribe } from '@/services/pubsub/PubSub';
import type { CurrentUserState } from '@/services/user/useCurrentUser';
import { act, renderHookWithProviders, renderWithProviders, waitFor } from '@test/test-utils';
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { PushNotificationSyncUser } from './PushNotificationSyncUser';
import { useFCMToken, useFirebaseInstallationID } from './pushQueries';
import { usePushPermissionRequest } from './usePushPermissionRequest';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so these prefixes must stay.
 */
const mockAuth: { current: Pick<AuthContextValue, 'isInitialLoadingDone' | 'auth'> } = {
  current: { isInitialLoadingDone: true, auth: {} },
};
const mockCurrentUser: { current: CurrentUserState } = { current: { hasAuth: false } };

jest.mock('@/services/auth/AuthContext', () => ({
  // The holder is read when the hook runs, not when the factory runs, so a value assigned inside a
  // test takes effect at the next render.
  useAuthContext: () => mockAuth.current,
}));
jest.mock('@/services/user/useCurrentUser', () => ({
  useCurrentUser: () => mockCurrentUser.current,
}));

const user = (pushSettings?: PushSettings | null, extra: Partial<CurrentUser> = {}): CurrentUser =>
  buildCurrentUser({ pushSettings, ...extra });

/**
 * Fake native module; the tests read from it whether in-app messages were last held back (true) or
 * released (false).
 */
const inAppMessaging = { setMessagesDisplaySuppressed: jest.fn(async () => undefined) };
const loggedIn = { isInitialLoadingDone: true, auth: { userId: 'u1', jwtToken: 'jwt', hawkKey: 'hawk' } };

/**
 * Collects the topic argument, the second one after the messaging instance, of each call in call
 * order. The comparisons therefore check the order of the topics too.
 */
function topicCalls() {
  return {
    follow: jest.mocked(messaging.subscribeToTopic).mock.calls.map((call) => call[1]),
    leave: jest.mocked(messaging.unsubscribeFromTopic).mock.calls.map((call) => call[1]),
  };
}

/**
 * Subscribes like a real screen would, which lets a test count refresh requests through the actual
 * provider instead of a mocked publish.
 */
function RefreshProbe({ onRefresh }: { onRefresh: () => void }) {
  usePubSubSubscribe(PUBSUB_TOPICS.REFRESH_TRANSACTIONS, onRefresh);
  return null;
}

/**
 * The probe and the component under test share one provider, because both pubsub hooks throw
 * without it and a publish reaches only subscribers of the same provider.
 */
function renderSync(onRefresh: () => void = jest.fn()) {
  return renderWithProviders(
    <PubSubProvider>
      <RefreshProbe onRefresh={onRefresh} />
      <PushNotificationSyncUser />
    </PubSubProvider>,
  );
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the mock implementations, so calls[0] inside a test
  // is that test's own first call.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  NativeModules.ZPInAppMessagingNativeModule = inAppMessaging;
  // The default is a logged-in user with a loaded record; tests that need another state overwrite
  // the holders before rendering.
  mockAuth.current = loggedIn;
  mockCurrentUser.current = { hasAuth: true, userId: 'u1', user: user() };
});

afterEach(() => {
  // The native modules object is shared by the tests in this file, so the fake is taken out again
  // after each one.
  delete NativeModules.ZPInAppMessagingNativeModule;
});

describe('PushNotificationSyncUser', () => {
  // The third row matters most: until the stored login has been read, an empty auth must not count
  // as logged out, so neither login nor logout may be called.
  it.each([
    ['a logged-in user', loggedIn, 'login'],
    ['no login', { isInitialLoadingDone: true, auth: {} }, 'logout'],
    ['a login still being read', { isInitialLoadingDone: false, auth: {} }, 'none'],
  ])('with %s follows the OneSignal identity', (_label, auth, expected) => {
    mockAuth.current = auth;
    renderSync();

    expect(OneSignal.login).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
    if (expected === 'login') expect(OneSignal.login).toHaveBeenCalledWith('u1');
    expect(OneSignal.logout).toHaveBeenCalledTimes(expected === 'logout' ? 1 : 0);
  });

  // A missing setting counts as on, and only an explicit false turns it off. With
  // subscribeToAppNews false and the rest missing, the tag is 'true', earn-more-money is followed,
  // and app-news is left. The daily-steps-reminder topic is left in every row, even where the
  // reminder is on, because the reminder is expressed by the tag.
  it.each<[string, PushSettings | null | undefined, string, string[], string[]]>([
    ['no push settings', undefined, 'true', ['app-news', 'earn-more-money'], ['daily-steps-reminder']],
    [
      'app news missing, reminder off',
      { subscribeToDailyStepsReminder: false, subscribeToEarnMoreMoney: true },
      'false',
      ['app-news', 'earn-more-money'],
      ['daily-steps-reminder'],
    ],
    [
      'everything off',
      { subscribeToDailyStepsReminder: false, subscribeToAppNews: false, subscribeToEarnMoreMoney: false },
      'false',
      [],
      ['daily-steps-reminder', 'app-news', 'earn-more-money'],
    ],
    [
      'app news off only',
      { subscribeToAppNews: false },
      'true',
      ['earn-more-money'],
      ['daily-steps-reminder', 'app-news'],
    ],
  ])('with %s sets the reminder tag and the topics', (_label, pushSettings, tag, follow, leave) => {
    mockCurrentUser.current = { hasAuth: true, userId: 'u1', user: user(pushSettings) };
    renderSync();

    expect(OneSignal.User.addTag).toHaveBeenCalledWith('daily-steps-reminder', tag);
    expect(topicCalls()).toEqual({ follow, leave });
    expect(inAppMessaging.setMessagesDisplaySuppressed).toHaveBeenLastCalledWith(false);
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Notifications' });
  });

  it('repeats the tag and topic calls on every change of the user record', () => {
    const view = renderSync();
    mockCurrentUser.current = { hasAuth: true, userId: 'u1', user: user(undefined, { pseudo: 'renamed' }) };
    view.rerender(
      <PubSubProvider>
        <PushNotificationSyncUser />
      </PubSubProvider>,
    );

    expect(OneSignal.User.addTag).toHaveBeenCalledTimes(2);
    // Each pass leaves the reminder topic once, so two entries stand for two full passes.
    expect(topicCalls().leave).toEqual(['daily-steps-reminder', 'daily-steps-reminder']);
  });

  // Being logged in is not enough: with hasAuth true but no user record, messages stay suppressed
  // and neither the tag nor the topics are touched, since the settings are not known yet.
  it('holds in-app messages back and touches no topic while no user record is loaded', () => {
    mockCurrentUser.current = { hasAuth: true, userId: 'u1', user: undefined };
    renderSync();

    expect(inAppMessaging.setMessagesDisplaySuppressed).toHaveBeenCalledWith(true);
    expect(inAppMessaging.setMessagesDisplaySuppressed).not.toHaveBeenCalledWith(false);
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
    expect(topicCalls()).toEqual({ follow: [], leave: [] });
  });

  it('shows a OneSignal notification in the foreground and asks for one refresh', () => {
    const onRefresh = jest.fn();
    renderSync(onRefresh);
    // Takes the event name and handler that the component registered on mount; the cast gives the
    // handler a loose event type so that a small fake event will do.
    const [eventName, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0] as unknown as [
      string,
      (event: unknown) => void,
    ];
    const display = jest.fn();
    const event = { preventDefault: jest.fn(), getNotification: () => ({ display }) };

    // By now the probe's subscription has been committed, so the publish inside the listener finds
    // it. The call is wrapped in act because a subscriber may set state.
    act(() => listener(event));

    expect(eventName).toBe('foregroundWillDisplay');
    expect(display).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows Firebase messages that arrive in the foreground', async () => {
    renderSync();
    const listener = jest.mocked(messaging.onMessage).mock.calls[0][1] as (message: unknown) => void;

    // Message ids are remembered for the life of the module, so this id must not be used by
    // another test in the file.
    listener({ messageId: 'fg-1', notification: { title: 'Hi', body: 'There' } });

    // The listener does not return the promise of the display work, which first awaits the
    // channel, so the test has to poll for the result.
    await waitFor(() =>
      expect(notifee.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'Hi', body: 'There' })),
    );
  });

  it('stops both foreground listeners when it unmounts', () => {
    const unsubscribe = jest.fn();
    // Must be set before rendering, because the mount effect is what calls onMessage and keeps the
    // returned function for its cleanup.
    jest.mocked(messaging.onMessage).mockReturnValueOnce(unsubscribe);
    const view = renderSync();
    const listener = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0][1];

    view.unmount();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Comparing with the captured listener proves that the very function that was added is
    // removed; another function would leave the first one active.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('foregroundWillDisplay', listener);
    expect(console.debug).toHaveBeenCalledWith('usePushNotificationFirebaseDisplay unsubscribe');
  });
});

describe('usePushPermissionRequest', () => {
  // Asking needs three things at once: the stored login has been read, it holds a user, and the
  // system still allows the question. The last row has a user id but unfinished loading, so
  // nothing is asked.
  it.each([
    ['asks once logged in while the system still lets it', loggedIn, true, true],
    ['does not ask once the user has answered', loggedIn, false, false],
    ['does not ask without a login', { isInitialLoadingDone: true, auth: {} }, true, false],
    ['waits for the stored login to be read', { isInitialLoadingDone: false, auth: { userId: 'u1' } }, true, false],
  ])('%s', async (_label, auth, canRequest, asks) => {
    mockAuth.current = auth;
    jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValueOnce(canRequest);

    renderHookWithProviders(() => usePushPermissionRequest());
    // An empty async act lets pending promise callbacks run, without which the zero counts could
    // pass simply because the hook had not got that far.
    await act(async () => undefined);

    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('ignores a failed request', async () => {
    jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(new Error('denied by policy'));
    renderHookWithProviders(() => usePushPermissionRequest());
    await act(async () => undefined);
    // A count of one shows that the request was made and that its rejection did not lead straight
    // to a second one.
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('device id queries', () => {
  // The hooks are wrapped in arrow functions so that they run inside the rendered test component,
  // as React requires.
  it.each([
    ['the FCM token', () => useFCMToken(), 'test-fcm-token'],
    ['the Firebase installation id', () => useFirebaseInstallationID(), 'fid-9'],
  ])('read %s', async (_label, hook, value) => {
    NativeModules.ZPGenericNativeModule = { getFirebaseInstallationId: jest.fn(async () => 'fid-9') };
    const { result } = renderHookWithProviders(hook);
    await waitFor(() => expect(result.current.data).toBe(value));
    delete NativeModules.ZPGenericNativeModule;
  });
});
