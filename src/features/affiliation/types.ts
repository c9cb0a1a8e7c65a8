import type { AffiliateLink } from '@/navigation/routeRecords';

export type { AffiliateLink };

/** The body of GET "/affiliates". */
export type AffiliateLinkList = { items: AffiliateLink[] };
