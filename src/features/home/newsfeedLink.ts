export type NewsfeedLinkAction =
  | { kind: 'system'; url: string }
  | { kind: 'webview'; url: string; title: string }
  | { kind: 'none' };

export type NewsfeedLinkRules = {
  /** The app's own link scheme. */
  deepLinkHost: string | undefined;
  /** Whether an address may open inside the app's web view. */
  canOpenInApp: (address: string) => boolean;
  /** Whether an address may be handed to the system browser. */
  isWebAddress: (address: string) => boolean;
};

// The app's scheme exactly ("zephlin://earn"), not any address that merely starts with its letters.
function isOwnLink(address: string, deepLinkHost: string | undefined): boolean {
  const scheme = deepLinkHost?.replace(/:\/*$/, '');
  return Boolean(scheme) && address.startsWith(`${scheme}:`);
}

/**
 * Where a news card's link leads: the app's own links and "_blank" web links through the system,
 * trusted pages in the in-app web view, other web pages in the browser; anything else nowhere.
 */
export function newsfeedLinkAction(
  { redirectUrl, redirectUrlTarget }: { redirectUrl?: string | null; redirectUrlTarget?: string | null },
  title: string,
  { deepLinkHost, canOpenInApp, isWebAddress }: NewsfeedLinkRules,
): NewsfeedLinkAction {
  if (!redirectUrl) return { kind: 'none' };
  if (isOwnLink(redirectUrl, deepLinkHost)) return { kind: 'system', url: redirectUrl };
  if (redirectUrlTarget !== '_blank' && canOpenInApp(redirectUrl)) return { kind: 'webview', url: redirectUrl, title };
  // A page the web view may not frame still opens, in the browser; other schemes are dropped.
  return isWebAddress(redirectUrl) ? { kind: 'system', url: redirectUrl } : { kind: 'none' };
}
