import { Platform } from 'react-native';

import { Logger } from '@/app/Logger';

import { NotificationDisplayService } from './NotificationDisplayService';
import type { PushMessage } from './types';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Notifications' } as const;

/** Creates the one Android channel; other platforms have none. */
export async function createDefaultNotificationChannel(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  return NotificationDisplayService.createChannel({ ...NOTIFICATION_CHANNEL });
}

function readPicture(fcmOptions: unknown): string | undefined {
  let options: unknown = fcmOptions;
  if (typeof fcmOptions === 'string') {
    try {
      options = JSON.parse(fcmOptions);
    } catch {
      // A broken picture field must not swallow the notification itself.
      Logger.warn('Push message has unreadable fcm_options; showing it without a picture');
      return undefined;
    }
  }
  if (!options || typeof options !== 'object') return undefined;
  const image = (options as { image?: unknown }).image;
  return typeof image === 'string' && image.length > 0 ? image : undefined;
}

// Per process: a message handed to both the background handler and the foreground subscription shows once.
const seenMessageIds = new Set<string>();

/** Shows a Firebase message through the local notification display, once per message id. */
export async function handleNotification(message: PushMessage): Promise<void> {
  const id = message.messageId;
  if (!id || seenMessageIds.has(id)) return;
  seenMessageIds.add(id);

  const { notification } = message;
  if (!notification) return;

  const picture = readPicture(message.data?.fcm_options);
  const channelId = await createDefaultNotificationChannel();
  // eslint-disable-next-line no-console
  console.log('displaying notification', notification, message);
  await NotificationDisplayService.displayNotification({
    title: notification.title,
    body: notification.body,
    channelId,
    picture,
  });
}
