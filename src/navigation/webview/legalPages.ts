import { ZPAConfig } from '@/app/ZPAConfig';

export const TERMS_PAGE_PATH = '/p/cgus';
export const PRIVACY_POLICY_PAGE_PATH = '/p/politique-confidentialite';

/** A page of the product's web site; absent when no site address is configured. */
export function webSitePageUrl(path: string, webSiteUrl: string | undefined = ZPAConfig.WEB_SITE_URL): string | undefined {
  const base = webSiteUrl?.trim().replace(/\/+$/, '');
  return base ? `${base}${path}` : undefined;
}
