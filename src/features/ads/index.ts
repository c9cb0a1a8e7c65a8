export { AdmobContext, AdmobContextProvider, useAdmobContext, type AdmobContextValue } from './AdmobContext';
export { GoogleAdsService, type ConsentInfo, type ConsentStatus } from './GoogleAdsService';
export { MakeSureATTIsRequested } from './MakeSureATTIsRequested';
export { requestATTIfNecessary } from './requestATTIfNecessary';
export { UMPContextProvider, useUMPContext, type UMPContextValue } from './UMPContext';
