/** The part of a Firebase message the app reads. */
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
};

export type PushTopic = 'app-news' | 'earn-more-money' | 'daily-steps-reminder';

export type LocalNotification = {
  title?: string;
  body?: string;
  /** Android channel; absent elsewhere. */
  channelId?: string;
  picture?: string;
};
