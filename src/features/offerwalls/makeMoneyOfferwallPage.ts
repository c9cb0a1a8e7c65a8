import { ZPAConfig } from '@/app/ZPAConfig';

import { offerwallPageOf } from './makeMoneyOfferwallUrl';

/** Where the web offerwall lives; only an HTTPS host opens (metro.config.js swaps this file in end-to-end builds). */
export const MAKE_MONEY_OFFERWALL_PAGE: string | undefined = offerwallPageOf(ZPAConfig.MAKE_MONEY_OFFERWALL_URL);
