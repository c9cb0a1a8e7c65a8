import { Buffer } from 'buffer';

/** base64url of the text's UTF-8 bytes, without padding. */
export function toBase64UrlSafe(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

const HTTPS_HOST = /^https:\/\/([^/?#\s]+)/i;

/** The partner page: the root of the configured address's HTTPS host, or undefined without one. */
export function offerwallPageOf(configuredUrl: string | undefined): string | undefined {
  const host = configuredUrl?.match(HTTPS_HOST)?.[1];
  return host ? `https://${host}/` : undefined;
}

type OfferwallAddress = {
  /** The page the query is appended to (`offerwallPageOf`). */
  page: string;
  publisherId: string;
  userId: string;
  /** Sent only while ad tracking is not limited. */
  advertisingId?: string;
  /** The platform the app runs on: "android", "ios" or "web". */
  platform: string;
  isStaging: boolean;
};

/** The partner page for the user, its query keys in the order the partner reads them. */
export function buildMakeMoneyOfferwallUrl({ page, publisherId, userId, advertisingId, platform, isStaging }: OfferwallAddress): string {
  const state = JSON.stringify({ platform, env: isStaging ? 'staging' : 'production' });
  const query: [string, string][] = [['p', publisherId], ['u', userId]];
  if (advertisingId) query.push(['a', advertisingId]);
  query.push(['s', `b64_${toBase64UrlSafe(state)}`]);
  return `${page}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
