/*
 * Drives the exported web app in a real browser to check its settings screens against the local
 * app server. The first test opens the screens one after another as a debug-enabled user, waits
 * for one known text on each and takes shots at two phone widths. The second changes a push
 * setting and then deletes the account, reading the outcome from the requests the server received
 * and from the screen shown afterwards. The suite setup fills the shared browser, site and server
 * before the tests use them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Dialog } from 'playwright-core';

import master from '../src/i18n/resources/default/common.json';
import english from '../src/i18n/resources/en/common.json';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, waitForRequest, type AppPage, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

const WIDTHS = [360, 412] as const;

/**
 * Follows a dotted key down the nested texts, one part per step. A missing part gives undefined,
 * and the optional chaining carries that to the end instead of throwing.
 */
const lookUp = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], texts);
/**
 * English wins and the default texts fill its gaps. A key found in neither becomes the string
 * "undefined", so the wait for that text times out.
 */
const t = (key: string): string => String(lookUp(english, key) ?? lookUp(master, key));

async function shootAtWidths(app: AppPage, name: string) {
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    // Gives the layout time to settle at the new width before the shot.
    await app.page.waitForTimeout(300);
    await app.screenshot(`${name}-${width}`);
  }
}

describe('settings screens', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('each settings screen opens and shows its content', async () => {
    const app = await newAppPage(
      browser,
      async (context) => {
        await seedLoggedInUser(context, server, { email: 'stella@example.com', hasDebugAccess: true });
      },
      { permissions: ['notifications'] },
    );
    const screens: [path: string, testId: string, text: string][] = [
      ['app-settings', 'screen-AppSettings', t('settings.appSettings.stepsVibration')],
      ['privacy-settings', 'screen-PrivacySettings', t('settings.privacySettings.consents')],
      ['linked-accounts', 'screen-LinkedAccounts', 'stella@example.com'],
      ['delete-account', 'screen-DeleteAccount', t('settings.deleteAccount.description')],
      ['sponsorship-settings', 'screen-SponsorshipSettings', t('settings.sponsorship.button')],
      ['notifications-settings', 'screen-NotificationsSettings', t('settings.notifications.subscribeToAppNews')],
      ['debug', 'screen-Debug', 'Show admob Ad Inspector'],
    ];
    for (const [path, testId, text] of screens) {
      await app.page.setViewportSize({ width: 412, height: 800 });
      await app.page.goto(`${site.url}/${path}`);
      await app.page.getByTestId(testId).waitFor({ timeout: 30_000 });
      // The text may occur more than once on a screen, and Playwright's waitFor rejects a locator
      // with several matches, hence first().
      await app.page.getByText(text, { exact: true }).first().waitFor();
      await shootAtWidths(app, `settings-${path}`);
    }
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a user turns off the daily reminder, then deletes the account and lands logged out', async () => {
    let userId = '';
    const app = await newAppPage(
      browser,
      async (context) => {
        userId = (await seedLoggedInUser(context, server, { email: 'leaving@example.com' })).userId;
      },
      { permissions: ['notifications'] },
    );
    await app.page.goto(`${site.url}/notifications-settings`);
    await app.page.getByTestId('notifications-subscribeToDailyStepsReminder').waitFor({ timeout: 30_000 });
    await app.page.getByTestId('notifications-subscribeToDailyStepsReminder').click();
    const save = await waitForRequest(server, 'PATCH', '/users/me/push-settings');
    // The click flips the reminder alone, yet the request carries all three settings, so the other
    // two must come through as true.
    assert.deepEqual(save.body, { subscribeToDailyStepsReminder: false, subscribeToAppNews: true, subscribeToEarnMoreMoney: true });
    await shootAtWidths(app, 'settings-notifications-after-save');

    const dialogs: string[] = [];
    // Must be registered before the delete button is pressed: without a listener Playwright
    // dismisses dialogs, which would cancel the deletion.
    app.page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await app.page.goto(`${site.url}/delete-account`);
    await app.page.getByTestId('delete-account-button').click();
    await waitForRequest(server, 'DELETE', '/users/me');
    await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
    assert.equal(dialogs.length, 1);
    // Escapes the regex signs in the title so that it matches literally, a "?" becoming "\?". The
    // message may hold more than the title.
    assert.match(dialogs[0] ?? '', new RegExp(t('settings.deleteAccount.lastWarning.title').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    assert.ok(userId);
    await app.context.close();
  });
});
