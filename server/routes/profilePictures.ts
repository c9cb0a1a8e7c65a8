/*
 * Lists avatars with their prices, sells them for zephlets and sets a user's current one. A
 * purchase writes two linked rows, a ledger debit and a purchase record, and that record is what
 * later allows a priced avatar to be applied. Free avatars skip the purchase and can be applied
 * directly. Prices and balances are compared as Decimal values, not as texts.
 */
import { Decimal } from 'decimal.js';

import { HttpError, invalidFields, notFound } from '../http/errors';
import { requireUser, route, testRoute, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { credit } from '../store/ledger';
import {
  AVATAR_IMAGES_DIR,
  AVATAR_IMAGES_PATH,
  findProfilePicture,
  findPurchase,
  insertPurchase,
  profilePictureRows,
  purchasesOf,
  type ProfilePictureRow,
  type PurchaseRow,
} from '../store/profilePictures';
import { findUser, toCurrentUser, updateUser } from '../store/users';

import type { RouteModule } from './types';

/**
 * Serves both as the kind of the ledger entry and as the type shown to the app, so changing it
 * alters both.
 */
export const VIRTUAL_PURCHASE = 'VIRTUAL_PURCHASE';

// Images are served by this server, at the address the caller reached it by.
const imageUrl = (ctx: RequestContext, picture: ProfilePictureRow) =>
  `http://${ctx.req.headers.host ?? '127.0.0.1'}${AVATAR_IMAGES_PATH}${picture.file}`;

/**
 * A purchase row keeps the price as a cost, and the app is shown the movement on the balance: 250
 * becomes "-250". The id is that of the ledger row.
 */
const toTransaction = (purchase: PurchaseRow) => ({
  id: purchase.ledger_id,
  type: VIRTUAL_PURCHASE,
  amount: new Decimal(purchase.amount).negated().toString(),
  createdAt: purchase.created_at,
});

const isFree = (picture: ProfilePictureRow) => new Decimal(picture.zephlets_cost).isZero();

function available(ctx: RequestContext) {
  const user = requireUser(ctx);
  // Loaded once for the user, then filtered per picture; an avatar not bought gets an empty list.
  const purchases = purchasesOf(ctx.store, user.id);
  return {
    body: {
      profilePictures: profilePictureRows(ctx.store).map((picture) => ({
        id: picture.id,
        imageUrl: imageUrl(ctx, picture),
        zephletsCost: picture.zephlets_cost,
        transactionVirtualPurchase: purchases.filter((purchase) => purchase.profile_picture_id === picture.id).map(toTransaction),
      })),
    },
  };
}

/**
 * Shared by buying and applying, so an unknown id gives the same 404 in both.
 */
function pictureOrThrow(ctx: RequestContext, id: string): ProfilePictureRow {
  const picture = findProfilePicture(ctx.store, id);
  if (!picture) throw notFound('No such avatar', 'profile_picture_not_found');
  return picture;
}

// The server's own price is charged; the amount sent must name it, so a stale catalogue cannot buy
// at another price.
function purchase(ctx: RequestContext) {
  const user = requireUser(ctx);
  const check = new FieldCheck(objectBody(ctx.body));
  const amount = check.string('amountInZephlets', { required: true, max: 40 }) as string;
  check.done();
  const picture = pictureOrThrow(ctx, ctx.params.id);
  // A free avatar is turned away here, so it never gets a ledger entry of zero or a purchase row.
  if (isFree(picture)) throw new HttpError(400, 'profile_picture_is_free', 'This avatar is free');
  let sent: Decimal;
  // The Decimal constructor throws on text that is not a number, such as "abc"; caught here, it
  // becomes a refusal naming the field.
  try {
    sent = new Decimal(amount);
  } catch {
    throw invalidFields(['amountInZephlets'], 'Not an amount', 'invalid_amount');
  }
  // Compared by value, so "250.0" matches a price of 250. "NaN" gets through the constructor but
  // equals nothing, and so ends here as a price mismatch.
  if (!sent.equals(picture.zephlets_cost)) throw invalidFields(['amountInZephlets'], 'The price has changed', 'price_mismatch');
  const createdAt = new Date(ctx.state.nowMs());
  // Ownership and balance are checked in the same transaction as the writes that depend on them,
  // and both refusals are thrown before anything is written.
  return ctx.store.transaction(() => {
    if (findPurchase(ctx.store, user.id, picture.id)) {
      throw new HttpError(409, 'profile_picture_already_owned', 'This avatar is already in your library');
    }
    // Takes the balance from the store at this point, not from the user loaded at the start of the
    // request. A user no longer found counts as having 0.
    const balance = new Decimal(findUser(ctx.store, user.id)?.balance ?? 0);
    if (balance.lessThan(picture.zephlets_cost)) throw new HttpError(400, 'insufficient_balance', 'Not enough zephlets');
    // The debit comes first because the purchase row needs its id as ledger_id. With a price of
    // 250 the entry is -250.
    const row = credit(ctx.store, user.id, new Decimal(picture.zephlets_cost).negated(), VIRTUAL_PURCHASE, { profilePictureId: picture.id }, createdAt);
    // The amount is the positive price; toTransaction flips the sign, so a negated value here
    // would show up as a gain.
    const bought: PurchaseRow = {
      user_id: user.id,
      profile_picture_id: picture.id,
      ledger_id: row.id,
      amount: picture.zephlets_cost,
      created_at: createdAt.toISOString(),
    };
    insertPurchase(ctx.store, bought);
    return { status: 201, body: toTransaction(bought) };
  });
}

function applyProfilePicture(ctx: RequestContext) {
  const user = requireUser(ctx);
  const check = new FieldCheck(objectBody(ctx.body));
  const id = check.string('profilePictureId', { required: true, max: 100 }) as string;
  check.done();
  const picture = pictureOrThrow(ctx, id);
  // Ownership matters for priced avatars only: free ones cannot be purchased, so asking for a
  // purchase row would lock them for everyone.
  if (!isFree(picture) && !findPurchase(ctx.store, user.id, picture.id)) {
    throw new HttpError(403, 'profile_picture_not_owned', 'Unlock this avatar first');
  }
  // The id and the address are written together so they name the same picture. The address
  // contains the host of this request.
  updateUser(ctx.store, user.id, { profile_picture_id: picture.id, profile_picture_url: imageUrl(ctx, picture) });
  // Read again because the user loaded above predates the update.
  return { body: toCurrentUser(findUser(ctx.store, user.id)!) };
}

export const profilePicturesRoutes: RouteModule = {
  area: 'profilePictures',
  routes: [
    route('GET', '/profile-pictures/available', 'user', available),
    route('POST', '/profile-pictures/:id/purchase', 'user', purchase),
    route('PATCH', '/users/me/profile-picture', 'user', applyProfilePicture),
  ],
  testRoutes: [
    // The avatars a user bought, with the ledger row of each.
    testRoute('GET', '/users/:id/profile-picture-purchases', (ctx) => ({ body: purchasesOf(ctx.store, ctx.params.id) })),
  ],
  // The avatar images: plain files, outside the API's signing.
  files: [{ prefix: AVATAR_IMAGES_PATH, dir: AVATAR_IMAGES_DIR, contentType: 'image/png' }],
};
