/*
 * Checks the claim request's body as built from the user, the day window and today's steps, and
 * the error thrown when one of these is missing.
 */
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { buildClaimStepsRequest } from './useClaimSteps';

/**
 * The 23-hour day on which Los Angeles moves its clocks forward.
 */
const WINDOW = { startOfDay: new Date('2024-03-10T08:00:00.000Z'), endOfDay: new Date('2024-03-11T06:59:59.999Z') };
const user = (timezone: string | null | undefined) => buildCurrentUser({ id: 'u-1', timezone });
/**
 * The count is already net of the forbidden steps, so the body carries 8000 and not 7000.
 */
const STEPS = { stepsCount: 8000, forbiddenStepsSum: 1000 };

describe('buildClaimStepsRequest', () => {
  it('sends the count less forbidden steps, the start of the day and the zone as stored, in that order', () => {
    const body = buildClaimStepsRequest({ user: user('US/Pacific'), window: WINDOW, todaySteps: STEPS, generationDeviceId: 'device-1' });
    // Comparing entries checks the key order and rules out extra keys; comparing the objects would
    // ignore the order.
    expect(Object.entries(body)).toEqual([
      ['generationDeviceId', 'device-1'],
      ['stepsCount', 8000],
      ['stepStartDate', '2024-03-10T08:00:00.000Z'],
      ['timezone', 'US/Pacific'],
    ]);
  });

  it.each([
    ['no user record', undefined, WINDOW, STEPS, 'User has no timezone'],
    ['no stored zone', user(null), WINDOW, STEPS, 'User has no timezone'],
    ['an empty stored zone', user(''), WINDOW, STEPS, 'User has no timezone'],
    ['no day window', user('UTC'), null, STEPS, 'No day window for today'],
    ["today's steps not allowed to be read", user('UTC'), WINDOW, null, "Today's steps are not available"],
    ["today's steps still being read", user('UTC'), WINDOW, undefined, "Today's steps are not available"],
  ])('refuses with %s, naming what is missing', (_case, currentUser, window, todaySteps, message) => {
    // An Error object makes Jest compare the whole message, where a plain string would accept a
    // partial match.
    expect(() => buildClaimStepsRequest({ user: currentUser, window, todaySteps, generationDeviceId: 'device-1' })).toThrow(
      new Error(message),
    );
  });
});
