import { buildCurrentUser } from '@test/fixtures/currentUser';

import { buildClaimStepsRequest } from './useClaimSteps';

const WINDOW = { startOfDay: new Date('2024-03-10T08:00:00.000Z'), endOfDay: new Date('2024-03-11T06:59:59.999Z') };
const user = (timezone: string | null | undefined) => buildCurrentUser({ id: 'u-1', timezone });
const STEPS = { stepsCount: 8000, forbiddenStepsSum: 1000 };

describe('buildClaimStepsRequest', () => {
  it('sends the count less forbidden steps, the start of the day and the zone as stored, in that order', () => {
    const body = buildClaimStepsRequest({ user: user('US/Pacific'), window: WINDOW, todaySteps: STEPS, generationDeviceId: 'device-1' });
    expect(Object.entries(body)).toEqual([
      ['generationDeviceId', 'device-1'],
      ['stepsCount', 8000],
      ['stepStartDate', '2024-03-10T08:00:00.000Z'],
      ['timezone', 'US/Pacific'],
    ]);
  });

  it.each([
    ['no user record', undefined, WINDOW, STEPS],
    ['no stored zone', user(null), WINDOW, STEPS],
    ['an empty stored zone', user(''), WINDOW, STEPS],
    ['no day window', user('UTC'), null, STEPS],
    ["today's steps not allowed to be read", user('UTC'), WINDOW, null],
    ["today's steps still being read", user('UTC'), WINDOW, undefined],
  ])('refuses with %s', (_case, currentUser, window, todaySteps) => {
    expect(() => buildClaimStepsRequest({ user: currentUser, window, todaySteps, generationDeviceId: 'device-1' })).toThrow(
      new Error('User has no timezone'),
    );
  });
});
