export {
  getListAffiliateLinksQueryKey,
  getListAffiliateLinksQueryOptions,
  listAffiliateLinks,
  useListAffiliateLinks,
} from './api';
export { AwinCardFullWidth } from './components/AwinCardFullWidth';
export { HomeAffiliateCard } from './components/HomeAffiliateCard';
export type { AffiliateLink, AffiliateLinkList } from './types';
