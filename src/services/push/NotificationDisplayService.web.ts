import type { LocalNotification } from './types';

// The browser build shows no local notifications.
export const NotificationDisplayService = {
  createChannel: async (channel: { id: string; name: string }): Promise<string> => channel.id,
  displayNotification: async (_notification: LocalNotification): Promise<string> => '',
};
