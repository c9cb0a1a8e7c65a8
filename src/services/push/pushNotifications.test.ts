/*
 * Tests how Firebase messages become local notifications, how permission requests lead to remote
 * registration, and what loading and initialising the push module sets off. The native SDKs are
 * mocked, so the assertions look at the calls they receive. The display routine remembers message
 * ids across tests, which is why each message is built with a fresh id.
 */
import notifee, { AndroidStyle } from '@notifee/react-native';
import * as inAppMessaging from '@react-native-firebase/in-app-messaging';
import * as messaging from '@react-native-firebase/messaging';
import { OneSignal } from 'react-native-onesignal';
import { Platform } from 'react-native';

import { handleNotification } from './handleNotification';
import { initPushNotifications, requestPushPermissions } from './pushNotifications';
import type { PushMessage } from './types';

/**
 * Counts up for the whole file: the first id is msg-1, the next msg-2. It must not be reset
 * between tests, or a reused id would be dropped as already shown.
 */
let nextId = 0;
const uniqueId = () => `msg-${++nextId}`;

const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: uniqueId(),
  notification: { title: 'New reward', body: 'You earned 50 zephlets' },
  ...overrides,
});

function onPlatform(os: 'ios' | 'android') {
  // The code reads Platform.OS at call time, so redefining it is enough; configurable allows the
  // next call to redefine it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Android is the platform the other tests rely on, so it is restored even after a test that fails.
afterEach(() => onPlatform('android'));

describe('handleNotification', () => {
  it('shows a message on the default channel with the launcher icon', async () => {
    await handleNotification(message());

    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Notifications' });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'New reward',
      body: 'You earned 50 zephlets',
      android: { channelId: 'default', smallIcon: 'ic_launcher' },
      ios: undefined,
    });
  });

  it('shows a message id once, however often it arrives', async () => {
    const repeated = message();
    await handleNotification(repeated);
    // The copy is a different object with the same id, which shows that repeats are recognised by
    // id and not by reference.
    await handleNotification({ ...repeated });

    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('never shows a message without id', async () => {
    await handleNotification(message({ messageId: undefined }));
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  // The id is recorded before the routine looks for a notification part. The first call stores it
  // and shows nothing, so the second call, though it has a title and body, stops at the id check.
  it('marks a data-only message as seen without showing anything', async () => {
    const id = uniqueId();
    await handleNotification({ messageId: id, data: { refresh: '1' } });
    await handleNotification(message({ messageId: id }));

    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  // The field may be JSON text or an object already parsed. 'null' parses but fails the object
  // check, and '{image: broken' makes the parser throw; either way the notification is still
  // shown, just without a picture.
  it.each([
    ['a JSON text', '{"image":"https://cdn.example/p.png"}', 'https://cdn.example/p.png'],
    ['an object', { image: 'https://cdn.example/o.png' }, 'https://cdn.example/o.png'],
    ['JSON null', 'null', undefined],
    ['JSON without image', '{"link":"x"}', undefined],
    ['not JSON', '{image: broken', undefined],
    ['missing', undefined, undefined],
  ])('reads the picture from fcm_options given as %s', async (_label, fcmOptions, picture) => {
    await handleNotification(message({ data: fcmOptions === undefined ? {} : { fcm_options: fcmOptions } }));

    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    const { android } = jest.mocked(notifee.displayNotification).mock.calls[0][0];
    // Without a picture the style key is left out altogether, so reading it gives undefined.
    expect(android?.style).toEqual(picture ? { type: AndroidStyle.BIGPICTURE, picture } : undefined);
  });

  it('on iOS attaches the picture and uses no channel', async () => {
    onPlatform('ios');
    await handleNotification(message({ data: { fcm_options: '{"image":"https://cdn.example/i.png"}' } }));

    expect(notifee.createChannel).not.toHaveBeenCalled();
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ android: undefined, ios: { attachments: [{ url: 'https://cdn.example/i.png' }] } }),
    );
  });
});

describe('requestPushPermissions', () => {
  // Registration follows only when permission was granted and the device is not registered yet:
  // the first row registers, the second is already registered, the third was refused.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('granted %s, already registered %s: registers for remote messages %s', async (granted, registered, registers) => {
    jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(granted);
    jest.mocked(messaging.isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(registered);

    await requestPushPermissions();

    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it('hands the settings fallback on to OneSignal', async () => {
    await requestPushPermissions({ fallbackToSettings: true });
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  // Unlike the fire-and-forget push calls, this function passes a failed registration on to its
  // caller, who has to handle the rejection.
  it('rejects when the Firebase registration fails', async () => {
    jest.mocked(messaging.registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('no play services'));
    await expect(requestPushPermissions()).rejects.toThrow('no play services');
  });
});

describe('module load and set-up', () => {
  it('holds in-app messages back and shows background messages through the display routine', async () => {
    // The import at the top already ran the module's load-time code, and those recorded calls were
    // cleared before this test. An isolated registry loads the module afresh so that its start-up
    // calls happen again.
    jest.isolateModules(() => {
      require('./pushNotifications');
    });

    expect(inAppMessaging.setMessagesDisplaySuppressed).toHaveBeenCalledWith(expect.anything(), true);
    const handler = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls[0][1];
    // The cast bypasses the SDK's fuller message type, as the handler needs only the fields built
    // here.
    await handler(message() as never);
    // The handler resolves without waiting for the display work, so one turn of the event loop
    // lets the channel and display promises settle before the count is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('initialises OneSignal with its app id', () => {
    initPushNotifications();
    expect(OneSignal.initialize).toHaveBeenCalledWith('test-onesignal-app');
  });
});
