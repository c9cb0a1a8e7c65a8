import { ZPAConfig } from '@/app/ZPAConfig';

/**
 * A page or help anchor of the product's web site: the configured address followed by `suffix`
 * ("#paiement", "/#taux-balance"); absent when no address is configured.
 */
export function webSitePageUrl(suffix: string, webSiteUrl: string | undefined = ZPAConfig.WEB_SITE_URL): string | undefined {
  const base = webSiteUrl?.trim();
  if (!base) return undefined;
  // A base ending in "/" would otherwise double the slash of a path suffix.
  return suffix.startsWith('/') ? `${base.replace(/\/+$/, '')}${suffix}` : `${base}${suffix}`;
}
