import type { LanguageSet } from '../types';

import ads from '../default/ads.json';
import permissions from '../default/permissions.json';
import common from './common.json';
import offerwall from './offerwall.json';
import onboarding from './onboarding.json';
import payout from './payout.json';

// The override's ads and permissions texts are the master's own.
const set: LanguageSet = { common, onboarding, permissions, ads, offerwall, payout };

export default set;
