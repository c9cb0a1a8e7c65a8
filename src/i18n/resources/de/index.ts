/*
 * Gathers the German texts into one set, whose type makes a forgotten namespace a compile error.
 */
import type { LanguageSet } from '../types';

import ads from './ads.json';
import common from './common.json';
import offerwall from './offerwall.json';
import onboarding from './onboarding.json';
import payout from './payout.json';
import permissions from './permissions.json';

const set: LanguageSet = { common, onboarding, permissions, ads, offerwall, payout };

export default set;
