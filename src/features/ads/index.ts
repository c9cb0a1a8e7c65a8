export { AdmobContext, AdmobContextProvider, useAdmobContext, type AdmobContextValue } from './AdmobContext';
export { GoogleAdsService, type ConsentInfo, type ConsentStatus } from './GoogleAdsService';
export { MakeSureATTIsRequested } from './MakeSureATTIsRequested';
export { requestATTIfNecessary } from './requestATTIfNecessary';
export type { TrackingStatus } from './TrackingTransparencyService';
export { UMPContextProvider, useUMPContext, type UMPContextValue } from './UMPContext';
export { AD_ID_QUERY_KEY, getAdIdInfo, useAdIdQuery, type AdIdInfo } from './useAdIdQuery';
