// The end-to-end build's web offerwall: a page of the local app server's test routes, so that browser
// tests open it without reaching the partner. Metro puts this file in place of makeMoneyOfferwallPage.ts
// only when exporting with E2E=true (metro.config.js); no other build contains it.
import { ZPAConfig } from '@/app/ZPAConfig';

export const MAKE_MONEY_OFFERWALL_PAGE: string | undefined = `${ZPAConfig.API_URL}/__test__/make-money-offerwall/`;
