/*
 * Follows one step claim from the browser to the server and back. The test sets 5,000 steps as
 * today's health data, presses the claim button, and compares the claim request, the refreshed
 * screen and the stored step samples.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';
import { DateTime } from 'luxon';

import {
  newAppPage,
  seedLoggedInUser,
  setTodayHealthSteps,
  type E2EAppServer,
  setUpE2ESuite,
  waitForRequest,
  type E2ESuite,
} from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;

setUpE2ESuite((suite) => ({ browser, site, server } = suite));

const ZONE = 'Europe/Paris';

test('a logged-in user claims the 5,000 steps walked today', async () => {
  // Assigned inside the context callback, which TypeScript cannot follow, hence the optional
  // chaining later on.
  let user: Awaited<ReturnType<typeof seedLoggedInUser>> | undefined;
  // The device is in the user's zone, so the app's zone sync leaves the stored one as it is.
  const app = await newAppPage(
    browser,
    async (context) => {
      user = await seedLoggedInUser(context, server, { timezone: ZONE });
    },
    { timezoneId: ZONE },
  );
  await setTodayHealthSteps(server, 5000);
  // Done before the page opens, so that the requests awaited below come from the app and not from
  // the setup.
  await server.api.clearRequests();
  await app.page.goto(site.url);

  const button = app.page.getByTestId('claim-steps-button');
  await button.getByText('Add 5000 steps').waitFor({ timeout: 30_000 });
  await button.click();

  const claim = await waitForRequest(server, 'POST', '/steps/claim');
  assert.equal(claim.status, 201);
  assert.equal(claim.userId, user?.userId);
  // Comparing entries checks the order of the fields as well as their values. The start date is
  // midnight in Paris written in UTC: 22:00 of the day before in summer, 23:00 in winter.
  assert.deepEqual(Object.entries(claim.body as object), [
    ['generationDeviceId', claim.device?.deviceId],
    ['stepsCount', 5000],
    ['stepStartDate', DateTime.now().setZone(ZONE).startOf('day').toUTC().toISO()],
    ['timezone', ZONE],
  ]);

  // The claimed steps are read back, and the day's samples follow the claim.
  await app.page.getByTestId('claimed-steps-today').getByText('5,000 steps').waitFor();
  await app.page.getByTestId('claim-steps-button').getByText("No step to add, let's go walking!").waitFor();
  const upload = await waitForRequest(server, 'POST', '/steps/google-fit');
  assert.equal(upload.status, 201);
  // Exactly one sample is expected, so steps stored twice would fail here.
  assert.deepEqual(
    (await server.api.stepSamples(user?.userId ?? '')).map((sample) => (sample as { steps: number }).steps),
    [5000],
  );

  await app.screenshot('steps-claimed');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
