/*
 * Reads one user's feature flags for the app and lets a test route set them. Both work on the
 * store by user id: the app route takes it from the request's user, the test route from the path.
 */
import { notFound } from '../http/errors';
import { requireUser, route, testRoute } from '../http/router';
import { objectBody } from '../http/validate';
import { FEATURE_FLAG_NAMES, featureFlagsOf, setFeatureFlags, type FeatureFlagName } from '../store/featureFlags';
import { findUser } from '../store/users';

import type { RouteModule } from './types';

export const featureFlagsRoutes: RouteModule = {
  area: 'feature-flags',
  routes: [route('GET', '/feature-flags', 'user', (ctx) => ({ body: featureFlagsOf(ctx.store, requireUser(ctx).id) }))],
  testRoutes: [
    // Replaces a user's switches with the boolean ones given.
    testRoute('PUT', '/users/:id/feature-flags', (ctx) => {
      if (!findUser(ctx.store, ctx.params.id)) throw notFound('No such user', 'user_not_found');
      const body = objectBody(ctx.body);
      // Walks the known names, not the body's keys, so an unknown key or a non-boolean value is
      // dropped without an error: a known flag sent as the text "true" is left out.
      const flags = Object.fromEntries(
        FEATURE_FLAG_NAMES.filter((name) => typeof body[name] === 'boolean').map((name) => [name, body[name] as boolean]),
      ) as Partial<Record<FeatureFlagName, boolean>>;
      setFeatureFlags(ctx.store, ctx.params.id, flags);
      return { body: flags };
    }),
  ],
};
