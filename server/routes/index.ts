import { affiliatesRoutes } from './affiliates';
import { authRoutes } from './auth';
import { constantsRoutes } from './constants';
import { featureFlagsRoutes } from './featureFlags';
import { offerwallsRoutes } from './offerwalls';
import { newsfeedRoutes } from './newsfeed';
import { identityVerificationRoutes } from './identityVerification';
import { payoutsRoutes } from './payouts';
import { profilePicturesRoutes } from './profilePictures';
import { rankingRoutes } from './ranking';
import { remoteConfigRoutes } from './remoteConfig';
import { stepsRoutes } from './steps';
import { testSupportRoutes } from './testSupport';
import { transactionsRoutes } from './transactions';
import type { RouteModule } from './types';
import { usersRoutes } from './users';

/** Every area the server serves; a new area is one module added here. */
export const ROUTE_MODULES: RouteModule[] = [
  usersRoutes,
  authRoutes,
  stepsRoutes,
  featureFlagsRoutes,
  constantsRoutes,
  payoutsRoutes,
  transactionsRoutes,
  profilePicturesRoutes,
  newsfeedRoutes,
  identityVerificationRoutes,
  remoteConfigRoutes,
  offerwallsRoutes,
  affiliatesRoutes,
  rankingRoutes,
  testSupportRoutes,
];
