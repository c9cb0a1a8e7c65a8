/*
 * Drives the logged-out app from its first page to an account, by sign-up, sign-in or a password
 * reset request. `openOnboarding` loads the site without a seeded user, and `walkOnboardingTo`
 * presses through the pages until the sign-in choice shows, which is where the form tests begin.
 * Expected wording comes from the app's own text files through `text`, so a reworded text needs no
 * change here. Accounts that must already exist are created on the server before the page opens.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  newAppPage,
  ROOT,
  setTodayHealthSteps,
  setUpE2ESuite,
  STORAGE_KEYS,
  storedItem,
  waitForRequest,
  type AppPage,
  type E2EAppServer,
  type E2ESuite,
} from './harness';

// A newcomer's road in the browser: the onboarding pages, the sign-in choice and the e-mail forms,
// against the local app server.

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;

const RESOURCES = path.join(ROOT, 'src', 'i18n', 'resources');

/** An onboarding text as the English device reads it: the override first, then the master. */
function text(key: string): string {
  // The key is followed one part at a time: `motto.text` reads `motto`, then `text` inside it. A
  // missing part gives undefined instead of throwing, and the loop goes on to the default set.
  for (const set of ['en', 'default']) {
    const found = key
      .split('.')
      .reduce<unknown>(
        (node, part) => (node as Record<string, unknown> | undefined)?.[part],
        JSON.parse(readFileSync(path.join(RESOURCES, set, 'onboarding.json'), 'utf8')),
      );
    // Only a string ends the search. A key that stops at a group of texts yields an object and is
    // treated as not found in that set.
    if (typeof found === 'string') return found;
  }
  throw new Error(`no text for onboarding:${key}`);
}

const WIDTHS = [360, 412] as const;

async function openOnboarding(width = 412): Promise<AppPage> {
  const app = await newAppPage(browser, undefined, { viewport: { width, height: 800 } });
  await app.page.goto(site.url);
  await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
  return app;
}

const currentText = (page: Page) => page.getByTestId('onboarding-text').textContent();

async function fill(page: Page, testId: string, value: string) {
  const field = page.getByTestId(testId);
  await field.click();
  // `fill` replaces the whole value, so a second call on the same field corrects the first instead
  // of adding to it.
  await field.fill(value);
}

describe('onboarding and signing in', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('the first page shows the motto and the start button', async () => {
    const app = await openOnboarding();
    assert.equal(await currentText(app.page), text('motto.text'));
    // Only containment is asked for, so the button may hold more than this text.
    assert.equal((await app.page.getByTestId('onboarding-button').innerText()).includes(text('start')), true);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  for (const width of WIDTHS) {
    test(`a newcomer walks the onboarding and signs up by e-mail, and stays logged in (${width} px)`, async () => {
      await setTodayHealthSteps(server, 250);
      const app = await openOnboarding(width);
      const { page } = app;
      await walkOnboardingTo(app, width);
      await app.screenshot(`sign-in-choice-${width}`);
      await page.getByTestId('choice-sign-up').click();
      await page.getByTestId('screen-LoginSignup').waitFor();
      await page.waitForTimeout(600);
      await app.screenshot(`login-signup-signup-${width}`);

      // Clears what the onboarding pages sent, so that the waits below can be met only by requests
      // of this sign-up.
      await server.api.clearRequests();
      // The width and the current time keep the address unique between the two widths and between
      // runs on the same server.
      const email = `newcomer-${width}-${Date.now()}@example.com`;
      await fill(page, 'signup-email-email', email);
      await fill(page, 'signup-email-password', 'walking-far-2027');
      await page.getByTestId('signup-email-continue').click();
      await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });

      const signUp = await waitForRequest(server, 'POST', '/users');
      assert.equal((signUp.body as { email: string }).email, email);
      // Creating the account is followed by a separate login request, and the stored session is
      // checked only once that one has been seen.
      await waitForRequest(server, 'POST', '/auth/email/login');
      assert.ok(await storedItem(page, STORAGE_KEYS.USER_AUTH));

      // The reload discards everything held in memory, so the Home tab can come back only from
      // what the browser stored.
      await page.reload();
      await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('screen-Onboarding').count(), 0);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    });
  }

  test('a wrong password shows the error and stays on the filled form', async () => {
    await server.api.createUser({ email: 'returning@example.com', password: 'right-password-1' });
    const app = await openOnboarding();
    const { page } = app;
    await walkOnboardingTo(app, 412);
    await page.getByTestId('choice-sign-in').click();
    await page.getByTestId('login-signup-page-signin').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('login-signup-signin-412');

    let alertText = '';
    // Attached before the form is sent. The dialog has to be answered for the page to go on, and
    // its text is saved first.
    page.on('dialog', (dialog) => {
      alertText = dialog.message();
      void dialog.dismiss();
    });
    await fill(page, 'signin-email-email', 'returning@example.com');
    await fill(page, 'signin-email-password', 'wrong-password-1');
    await page.getByTestId('signin-email-continue').click();
    // Looks up to 50 times at 100 ms intervals, about five seconds, and stops as soon as a text
    // has arrived. The assertion below then reports a dialog that never came.
    for (let i = 0; i < 50 && !alertText; i += 1) await page.waitForTimeout(100);
    assert.ok(alertText.length > 0, 'an error alert was shown');
    assert.equal(await page.getByTestId('signin-email-email').inputValue(), 'returning@example.com');
    // Read after the alert, when the login has been refused, so a missing Home tab means that the
    // user was not let in.
    assert.equal(await page.getByTestId('tab-Home').count(), 0);

    // Only the password is typed again; the attempt relies on the e-mail address that the form
    // kept.
    await fill(page, 'signin-email-password', 'right-password-1');
    await page.getByTestId('signin-email-continue').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
    // The refused login is logged by the client as it should be; nothing else may go wrong.
    const unexpected = app.problems.filter((problem) => !/401|invalid_credentials/.test(problem));
    assert.deepEqual(unexpected, []);
    await app.context.close();
  });

  test('the forgotten-password view sends the reset request and goes back to the sign-in form', async () => {
    const user = await server.api.createUser({ email: 'forgetful@example.com', password: 'some-password-1' });
    const app = await openOnboarding(360);
    const { page } = app;
    await walkOnboardingTo(app, 360);
    await page.getByTestId('choice-sign-in').click();
    await page.getByTestId('login-signup-page-signin').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('login-signup-signin-360');
    await fill(page, 'signin-email-email', 'forgetful@example.com');
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('reset-password-form').waitFor();
    await page.waitForTimeout(600);
    // The address typed on the sign-in form is carried over to the reset form, so the request can
    // be sent without typing it again.
    assert.equal(await page.getByTestId('reset-password-email').inputValue(), 'forgetful@example.com');
    // The title reads the register text while this view is open and has to return to the login
    // text after going back, which is checked below.
    assert.equal(await page.getByTestId('login-signup-title').textContent(), text('register.register'));
    await page.getByTestId('reset-password-continue').click();
    await page.getByText(text('login.forgotPasswordTextSent')).waitFor();
    await app.screenshot('login-signup-forgotten-password-360');
    // Counted after the confirmation text has appeared, when the request has been handled; exactly
    // one may exist for this user.
    assert.equal((await server.api.passwordResetRequests(user.userId)).length, 1);

    await page.getByTestId('reset-password-back').click();
    // Waits until the view has left the document, so that the title is not read halfway through
    // the change.
    await page.getByTestId('login-signup-page-forgotten-password').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-signup-title').textContent(), text('login.login'));
    assert.equal(await page.getByTestId('signin-email-email').inputValue(), 'forgetful@example.com');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});

/** Walks from the first page to the sign-in choice, taking a picture of each page on the way. */
async function walkOnboardingTo(app: AppPage, width: number) {
  const { page } = app;
  const seen: string[] = [];
  // Five passes at most, so a page that never moves on cannot loop forever. With three pages,
  // three passes press the button and the fourth finds the choice screen and stops.
  for (let guard = 0; guard < 5; guard += 1) {
    // `isVisible` answers at once without waiting, so the page change needs this time to finish
    // before the check and the picture.
    await page.waitForTimeout(900);
    if (await page.getByTestId('screen-SignInOrSignUp').isVisible()) break;
    const shown = (await currentText(page)) ?? '';
    seen.push(shown);
    // The text is added first, so the pictures are numbered from 1: the first at width 360 is
    // `onboarding-1-360`.
    await app.screenshot(`onboarding-${seen.length}-${width}`);
    await page.getByTestId('onboarding-button').click();
  }
  // Covers the case where the last pass pressed the button and the loop ended without another
  // check; if the choice screen never comes, the test fails here.
  await page.getByTestId('screen-SignInOrSignUp').waitFor();
  await page.waitForTimeout(600);
  return seen;
}
