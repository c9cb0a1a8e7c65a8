import { affiliatesRoutes } from './affiliates';
import { authRoutes } from './auth';
import { constantsRoutes } from './constants';
import { featureFlagsRoutes } from './featureFlags';
import { offerwallsRoutes } from './offerwalls';
import { payoutsRoutes } from './payouts';
import { remoteConfigRoutes } from './remoteConfig';
import { stepsRoutes } from './steps';
import { testSupportRoutes } from './testSupport';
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
  remoteConfigRoutes,
  offerwallsRoutes,
  affiliatesRoutes,
  testSupportRoutes,
];
