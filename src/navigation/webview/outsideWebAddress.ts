// The global URL: the platform's own in a browser, the complete polyfill the entry installs on a phone.
import { ZPAConfig } from '@/app/ZPAConfig';

// Addresses handed in from outside the app (a link from another app or site, a push message) open
// inside the app's own web view only on the product's web site or the web offerwall's host; anything
// else could dress a stranger's page in the app's frame.

type TrustedPlace = { host: string; pathPrefix: string };

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function trustedPlace(base: string | undefined, wholeHost: boolean): TrustedPlace | undefined {
  const url = base ? parse(base) : undefined;
  if (!url || url.protocol !== 'https:') return undefined;
  return { host: url.host, pathPrefix: wholeHost ? '' : url.pathname.replace(/\/+$/, '') };
}

function isWithin(url: URL, place: TrustedPlace): boolean {
  if (url.host !== place.host) return false;
  if (!place.pathPrefix) return true;
  return url.pathname === place.pathPrefix || url.pathname.startsWith(`${place.pathPrefix}/`);
}

export type TrustedWebBases = {
  /** Base address of the product's web pages; only pages under it are trusted. */
  webSiteUrl?: string;
  /** Any address of the web offerwall; its whole host is trusted. */
  offerwallUrl?: string;
};

/** Builds the check for a pair of bases (the app uses the build settings' pair below). */
export function createOutsideWebAddressCheck({ webSiteUrl, offerwallUrl }: TrustedWebBases) {
  const places = [trustedPlace(webSiteUrl, false), trustedPlace(offerwallUrl, true)].filter(
    (place): place is TrustedPlace => place !== undefined,
  );
  return (address: string): boolean => {
    const url = parse(address);
    if (!url || url.protocol !== 'https:' || url.username || url.password) return false;
    return places.some((place) => isWithin(url, place));
  };
}

/** True when an address from outside the app may open in the in-app web view. */
export const canOpenOutsideAddressInApp = createOutsideWebAddressCheck({
  webSiteUrl: ZPAConfig.WEB_SITE_URL,
  offerwallUrl: ZPAConfig.MAKE_MONEY_OFFERWALL_URL,
});

/** Web addresses the system browser may be handed; other schemes are dropped. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url?.protocol === 'https:' || url?.protocol === 'http:';
}
