export { shareLinkWithText, USER_DID_NOT_SHARE, type ShareLinkWithTextParams } from './shareLinkWithText';
export type { SharingSource, SharingStep } from '@/services/analytics/types';
