import { notFound } from '../http/errors';
import { requireUser, route, testRoute } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { findPayoutProduct, insertPayoutRequest, PAYOUT_REQUEST_STATUSES, payoutProducts, payoutRequestsOf } from '../store/payouts';
import { findUser } from '../store/users';

import type { RouteModule } from './types';

export const payoutsRoutes: RouteModule = {
  area: 'payouts',
  routes: [
    route('GET', '/payouts/products', 'user', (ctx) => ({ body: { items: payoutProducts(ctx.store, ctx.state.nowMs()) } })),
    route('GET', '/payouts/requests', 'user', (ctx) => ({ body: { items: payoutRequestsOf(ctx.store, requireUser(ctx).id) } })),
  ],
  testRoutes: [
    // A request of any status for a user, at the product's amounts; the balance is left as it is.
    testRoute('POST', '/payouts/requests', (ctx) => {
      const check = new FieldCheck(objectBody(ctx.body));
      const userId = check.string('userId', { required: true }) as string;
      const productId = check.string('productId', { required: true }) as string;
      const status = check.oneOf('status', PAYOUT_REQUEST_STATUSES) ?? 'PENDING';
      const createdAt = check.dateTime('createdAt');
      const payedAt = check.dateTime('payedAt');
      const rejectionReason = check.string('rejectionReason');
      check.done();
      if (!findUser(ctx.store, userId)) throw notFound('No such user', 'user_not_found');
      if (!findPayoutProduct(ctx.store, productId)) throw notFound('No such payout product', 'payout_product_not_found');
      const request = insertPayoutRequest(ctx.store, {
        userId,
        productId,
        status,
        createdAt: createdAt ? new Date(createdAt) : new Date(ctx.state.nowMs()),
        payedAt: payedAt ? new Date(payedAt).toISOString() : undefined,
        rejectionReason,
      });
      return { status: 201, body: request };
    }),
  ],
};
