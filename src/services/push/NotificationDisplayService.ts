/*
 * Creates notification channels and shows local notifications through notifee. Each platform gets
 * only its own options: a picture becomes the big-picture style on Android and an attachment on
 * iOS, and without a picture neither is set.
 */
import notifee, { AndroidStyle } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotification } from './types';

export const NotificationDisplayService = {
  createChannel: (channel: { id: string; name: string }): Promise<string> => notifee.createChannel(channel),
  displayNotification: ({ title, body, channelId, picture }: LocalNotification): Promise<string> =>
    notifee.displayNotification({
      title,
      body,
      android:
        Platform.OS === 'android'
          ? {
              channelId,
              smallIcon: 'ic_launcher',
              ...(picture ? { style: { type: AndroidStyle.BIGPICTURE, picture } } : {}),
            }
          : undefined,
      ios: Platform.OS === 'ios' && picture ? { attachments: [{ url: picture }] } : undefined,
    }),
};
