import { Buffer } from 'buffer';

/** base64url of the text's UTF-8 bytes, without padding. */
export function toBase64UrlSafe(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

type OfferwallAddress = {
  /** The configured offerwall address; only its HTTPS host is used. */
  baseUrl: string | undefined;
  publisherId: string;
  userId: string;
  /** Sent only while ad tracking is not limited. */
  advertisingId?: string;
  isStaging: boolean;
};

const HTTPS_HOST = /^https:\/\/([^/?#\s]+)/i;

/** The partner page for the user, or undefined when no HTTPS host is configured. */
export function buildMakeMoneyOfferwallUrl({
  baseUrl,
  publisherId,
  userId,
  advertisingId,
  isStaging,
}: OfferwallAddress): string | undefined {
  const host = baseUrl?.match(HTTPS_HOST)?.[1];
  if (!host) return undefined;

  // The partner expects the same platform value on every device.
  const state = JSON.stringify({ platform: 'ios', env: isStaging ? 'staging' : 'production' });
  const query: [string, string][] = [['p', publisherId], ['u', userId]];
  if (advertisingId) query.push(['a', advertisingId]);
  query.push(['s', `b64_${toBase64UrlSafe(state)}`]);

  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}/?${search}`;
}
