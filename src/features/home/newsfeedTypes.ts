export type TranslatedStringValue = { _key: string; value: string };

/** One news card as the server publishes it. */
export type NewsfeedItem = {
  _id: string;
  title: string;
  title_i18n?: TranslatedStringValue[] | null;
  description: string;
  description_i18n?: TranslatedStringValue[] | null;
  imageUrl: string;
  redirectUrl?: string | null;
  /** "_blank" sends the link to the system browser. */
  redirectUrlTarget?: string | null;
  analyticsId: string;
  variant?: 'normal' | 'coral' | 'info' | (string & {}) | null;
  coinsRewardAmount?: number | null;
};

/** The body of GET "/newsfeed", in the server's order. */
export type NewsfeedList = { items: NewsfeedItem[] };
