/*
 * Turns reported step counts into coins and keeps the step data planted by tests. A claim carries
 * the running total of a day, so it is measured against what the store already holds for that user
 * and day; the difference is recorded, credited and followed by the referral check in one
 * transaction. Uploaded Google Fit samples are stored separately and play no part in the coins
 * computed here. Days are keyed by their start in a time zone: the one sent with a claim, or the
 * user's stored one when today's figures are read.
 */
import { invalidFields } from '../http/errors';
import { requireUser, route, testRoute, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { credit } from '../store/ledger';
import { payReferralRewardsIfDue } from '../store/referrals';
import {
  claimedOnDay,
  dayStartIso,
  forbiddenSources,
  recordClaim,
  setForbiddenSources,
  setTestHealthData,
  STEPS_PER_ZEPHLET,
  stepSamplesOf,
  storeStepSamples,
  testHealthData,
  totalClaimedSteps,
} from '../store/steps';
import { findUser } from '../store/users';

import type { RouteModule } from './types';

/**
 * Limits the day's running total sent in one claim, not the steps that the claim newly adds.
 */
const MAX_DAILY_STEPS = 200_000;
const MAX_SAMPLES_PER_UPLOAD = 5_000;
// A claim sent just after midnight may still carry the day that has just ended.
const DAY_CHANGE_GRACE_MS = 10 * 60_000;

/**
 * Accepts the start of the current day in the given zone, or of the day that was current ten
 * minutes ago. At 00:05 local time yesterday's start and today's both pass; after 00:10 both
 * lookups give the same day and yesterday's is refused.
 */
function isClaimableDay(stepStartDate: string, timezone: string, nowMs: number): boolean {
  const sent = new Date(stepStartDate).toISOString();
  return sent === dayStartIso(nowMs, timezone) || sent === dayStartIso(nowMs - DAY_CHANGE_GRACE_MS, timezone);
}

function claimSteps(ctx: RequestContext) {
  const user = requireUser(ctx);
  const check = new FieldCheck(objectBody(ctx.body));
  const generationDeviceId = check.string('generationDeviceId', { required: true, max: 200 }) as string;
  const stepsCount = check.integer('stepsCount', { required: true, min: 0, max: MAX_DAILY_STEPS }) as number;
  const stepStartDate = check.string('stepStartDate', { required: true, pattern: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/ });
  const timezone = check.timezone('timezone', { required: true }) as string;
  check.done();
  // Read once, so the day check and the time written to the records use the same instant.
  const nowMs = ctx.state.nowMs();
  if (!isClaimableDay(stepStartDate as string, timezone, nowMs)) {
    throw invalidFields(['stepStartDate'], 'Only the current day can be claimed', 'invalid_step_start_date');
  }
  const dayStart = new Date(stepStartDate as string).toISOString();
  // The earlier claims are read inside the transaction that writes the new one, so the difference
  // is taken from the same state it is added to.
  return ctx.store.transaction(() => {
    const before = claimedOnDay(ctx.store, user.id, dayStart);
    // A total below an earlier one counts as the earlier one, so a lower reading from the phone
    // yields 0 new steps instead of a negative number.
    const dayTotal = Math.max(stepsCount, before.maxTotal);
    const claimedSteps = Math.max(0, dayTotal - before.steps);
    // Coins come from the whole day's total minus those already given, not from the new steps
    // alone, so remainders carry over between claims. If a coin took 1,000 steps, a claim of 1,500
    // would give 1 coin and a later one of 2,100 would give 2 - 1 = 1, although just 600 steps
    // were new.
    const coins = Math.max(0, Math.floor(dayTotal / STEPS_PER_ZEPHLET) - before.coins);
    const at = new Date(nowMs);
    recordClaim(ctx.store, { userId: user.id, dayStart, timezone, dayTotalSteps: dayTotal, claimedSteps, coins, generationDeviceId, at });
    // A claim that earns nothing is still recorded above, but makes no ledger entry.
    if (coins > 0) credit(ctx.store, user.id, coins, 'steps_claim', { dayStart, claimedSteps }, at);
    // Runs even when no coin was earned, and after the claim is recorded, so the new steps are in
    // the store by the time rewards are checked.
    payReferralRewardsIfDue(ctx.store, user.id, at);
    return { status: 201, body: { stepsCount: claimedSteps, coinsEarned: coins } };
  });
}

function uploadGoogleFitSteps(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = objectBody(ctx.body);
  const check = new FieldCheck(body);
  const generationDeviceId = check.string('generationDeviceId', { required: true, max: 200 }) as string;
  const steps = body.steps;
  // One bad sample refuses the whole upload, as does an empty list. The bare `sample &&` is needed
  // because typeof null is also 'object', and reading uuid from null would throw.
  const valid =
    Array.isArray(steps) &&
    steps.length > 0 &&
    steps.length <= MAX_SAMPLES_PER_UPLOAD &&
    steps.every((sample) => sample && typeof sample === 'object' && typeof sample.uuid === 'string' && typeof sample.steps === 'number');
  // Added to the same fault list as the device id, so done() can report both in one answer.
  if (!valid) check.faults.push('steps');
  check.done();
  const stored = storeStepSamples(ctx.store, user.id, generationDeviceId, steps as { uuid: string }[], new Date(ctx.state.nowMs()));
  return { status: 201, body: { stored } };
}

function todayStats(ctx: RequestContext) {
  const user = requireUser(ctx);
  // A user without a stored time zone gets the UTC day. Claims are filed under the zone sent with
  // them, so the figures match when both zones give the same day start.
  const day = claimedOnDay(ctx.store, user.id, dayStartIso(ctx.state.nowMs(), user.timezone ?? 'UTC'));
  return {
    body: { claimedStepsToday: day.steps > 0 || day.coins > 0 ? { stepsCount: day.steps, coinsEarned: day.coins } : null },
  };
}

// The phone's step data as the end-to-end build reads it: a native total and the buckets of points.
function putTestHealthData(ctx: RequestContext) {
  const body = objectBody(ctx.body);
  const check = new FieldCheck(body);
  // Ten times the claim limit, so a test can plant a total of up to 2,000,000, which claimSteps
  // would refuse.
  const totalSteps = check.integer('totalSteps', { max: MAX_DAILY_STEPS * 10 });
  // Missing or null buckets count as an empty list; another non-array value is a fault.
  const buckets = body.buckets ?? [];
  if (!Array.isArray(buckets)) check.faults.push('buckets');
  check.done();
  setTestHealthData(ctx.store, { totalSteps: totalSteps ?? null, buckets: buckets as unknown[] });
  return { body: testHealthData(ctx.store) };
}

/**
 * Drops items that are not strings and turns a missing or non-array value into an empty list, so a
 * forbidden list left out of the request is set to empty.
 */
const strings = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

export const stepsRoutes: RouteModule = {
  area: 'steps',
  routes: [
    route('GET', '/steps/forbidden-providers', 'user', (ctx) => ({ body: forbiddenSources(ctx.store) })),
    route('GET', '/steps/forbidden-apps', 'user', (ctx) => ({
      body: { forbiddenPackageNames: forbiddenSources(ctx.store).forbiddenPackageNames },
    })),
    route('POST', '/steps/apple', 'user', (ctx) => {
      // Called just for its check of the body; the result is dropped and nothing from it is
      // stored.
      objectBody(ctx.body);
      return { status: 201 };
    }),
    route('POST', '/steps/google-fit', 'user', uploadGoogleFitSteps),
    route('POST', '/steps/claim', 'user', claimSteps),
    route('GET', '/users/me/today-stats', 'user', todayStats),
    route('GET', '/users/me/stats', 'user', (ctx) => ({
      body: { totalStepsCount: String(totalClaimedSteps(ctx.store, requireUser(ctx).id)) },
    })),
  ],
  testRoutes: [
    testRoute('PUT', '/forbidden-providers', (ctx) => {
      const body = objectBody(ctx.body);
      setForbiddenSources(ctx.store, strings(body.forbiddenStreamIdentifiers), strings(body.forbiddenPackageNames));
      return { body: forbiddenSources(ctx.store) };
    }),
    testRoute('PUT', '/health-steps', putTestHealthData),
    // Read by the end-to-end build from the browser; answers 0 steps until a test sets them.
    testRoute('GET', '/health-steps', (ctx) => ({ body: testHealthData(ctx.store) })),
    testRoute('GET', '/users/:id/step-samples', (ctx) => ({
      body: findUser(ctx.store, ctx.params.id) ? stepSamplesOf(ctx.store, ctx.params.id) : [],
    })),
  ],
};
