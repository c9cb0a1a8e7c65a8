import { defineQuery } from '@/api/endpoint';

import type { AffiliateLinkList } from './types';

// The affiliate offers; the home card and the Earn tab share the cache's default options.

const listAffiliateLinksOperation = defineQuery<AffiliateLinkList>('/affiliates');
export const listAffiliateLinks = listAffiliateLinksOperation.request;
export const getListAffiliateLinksQueryKey = listAffiliateLinksOperation.queryKey;
export const getListAffiliateLinksQueryOptions = listAffiliateLinksOperation.queryOptions;
export const useListAffiliateLinks = listAffiliateLinksOperation.useQuery;
