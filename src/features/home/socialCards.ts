import { ZPAConfig } from '@/app/ZPAConfig';
import type { ThemeColor } from '@/theme';
import type { FontAwesome6IconName } from '@/widgets/IconFonts';

export type SocialCardEntry = {
  key: 'facebook' | 'tiktok' | 'spotify' | 'instagram' | 'x';
  background: ThemeColor;
  icon: FontAwesome6IconName;
  /** The product's page on that network; a deployment setting. */
  url: string | undefined;
};

/** The product's social-network pages, in the order the home screen lists them. */
export const SOCIAL_CARDS: readonly SocialCardEntry[] = [
  { key: 'facebook', background: 'meta', icon: 'facebook', url: ZPAConfig.FACEBOOK_PAGE_URL },
  { key: 'tiktok', background: 'tiktok', icon: 'tiktok', url: ZPAConfig.TIKTOK_PAGE_URL },
  { key: 'spotify', background: 'spotify', icon: 'spotify', url: ZPAConfig.SPOTIFY_PLAYLIST_URL },
  { key: 'instagram', background: 'instagram', icon: 'instagram', url: ZPAConfig.INSTAGRAM_PAGE_URL },
  { key: 'x', background: 'x', icon: 'twitter', url: ZPAConfig.X_PAGE_URL },
];
