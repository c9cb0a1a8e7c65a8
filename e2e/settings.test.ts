/*
 * Covers buying an avatar, the settings menu, editing the profile, the separate settings screens,
 * notification switches and account deletion. Each test seeds a user with the state it needs
 * (balance, pseudo, debug access, permission), opens a screen by its address, and compares the
 * page with texts from the app's translations through t, or with what the server stored or
 * received. Both describe blocks call setUpE2ESuite and fill the same browser, site and server
 * variables. Pictures are taken at the two widths along the way, so the viewport size changes
 * during a test.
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

// The English device reads the English override first, then the master.
const lookUp = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], texts);
const t = (key: string): string => String(lookUp(english, key) ?? lookUp(master, key));

/**
 * The page keeps the last size, 412 by 800, after the pictures; what follows a call runs at that
 * width.
 */
async function shootAtWidths(app: AppPage, name: string) {
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(300);
    await app.screenshot(`${name}-${width}`);
  }
}

// A refused save is logged as an API error by design, and the browser reports the 400 it received.
const unexpected = (problems: string[]) => problems.filter((line) => !/API error|status of 400/.test(line));

describe('avatars and settings', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a user with 1,000 zephlets buys a 500 avatar and lands on the profile tab with it', async () => {
    let userId = '';
    const app = await newAppPage(browser, async (context) => {
      userId = (await seedLoggedInUser(context, server, { balance: 1000, segments: { isWalker: true } })).userId;
    });
    // The grid's cells take the window's width once, when the screen first loads: load at each width.
    for (const width of WIDTHS) {
      await app.page.setViewportSize({ width, height: 800 });
      await app.page.goto(`${site.url}/profile-edit-avatar`);
      await app.page.getByTestId('avatar-cell-mars').waitFor({ timeout: 30_000 });
      // A broken image also reports complete, but with a natural width of 0; checking both makes
      // the picture wait for images that really loaded.
      await app.page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
      assert.equal(await app.page.getByTestId('avatar-price-mars').textContent(), '500');
      assert.equal(await app.page.getByTestId('avatar-price-earth').count(), 0);
      await app.screenshot(`avatars-grid-${width}`);

      await app.page.getByTestId('avatar-cell-mars').click();
      await app.page.getByTestId('avatar-button').getByText(t('editAvatar.unlock')).waitFor();
      await app.screenshot(`avatars-selected-${width}`);
      // Opens the purchase dialog in each pass without confirming it; the next goto discards it,
      // so the single purchase happens after the loop.
      await app.page.getByTestId('avatar-button').click();
      await app.page.getByText(t('editAvatar.modal.title')).waitFor();
      await app.page.waitForTimeout(300);
      await app.screenshot(`avatars-purchase-modal-${width}`);
    }
    // Despite the name of its key, this button confirms the purchase: the price is taken and the
    // picture set once it is pressed.
    await app.page.getByText(t('editAvatar.modal.ctas.invite'), { exact: true }).click();

    await app.page.getByTestId('screen-Profile').waitFor({ timeout: 15_000 });
    const user = await server.api.getUser(userId);
    assert.equal(user.profilePictureId, 'mars');
    assert.match(String(user.profilePictureUrl), /\/avatars\/mars\.png$/);
    // 1,000 less the 500 for mars; the server gives balances as strings.
    assert.deepEqual(user.wallet, { balance: '500' });
    // One row proves that the two passes through the dialog above did not charge anything
    // themselves.
    const purchases = await server.api.call<{ profile_picture_id: string; amount: string }[]>('GET', `/users/${userId}/profile-picture-purchases`);
    assert.deepEqual(
      purchases.map(({ profile_picture_id, amount }) => [profile_picture_id, amount]),
      [['mars', '500']],
    );
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('the settings menu lists its sections and ends with the version line', async () => {
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server, { hasDebugAccess: false });
    });
    await app.page.goto(`${site.url}/profile-settings`);
    await app.page.getByTestId('settings-item-profile').waitFor({ timeout: 30_000 });
    await app.page.getByText(t('settings.sections.needHelp')).waitFor();
    await shootAtWidths(app, 'settings-menu-top');
    await app.page.getByTestId('settings-footer').scrollIntoViewIfNeeded();
    // Anchored at both ends: after the name come v and a version without spaces, then one space
    // and a bracketed part without spaces.
    assert.match(String(await app.page.getByTestId('settings-footer').textContent()), /^vivedidodi v\S+ \(\S+\)$/);
    await shootAtWidths(app, 'settings-menu-end');

    await app.page.getByTestId('settings-item-faq').click();
    await app.page.getByTestId('webview-modal').waitFor();
    // last() takes the later match in document order, as the menu row can carry the same label.
    await app.page.getByText(t('settings.items.faq'), { exact: true }).last().waitFor();
    // The product's web site is outside the test's reach: its page is refused, which is all it may do.
    assert.deepEqual(app.problems.filter((line) => !/request to another host|Failed to load resource/.test(line)), []);
    await app.context.close();
  });

  test('a taken pseudo shows the duplicate message; the gender sheet and the date field work', async () => {
    // Another account must hold the name first, or the save below would not be refused.
    await server.api.createUser({ pseudo: 'takenname' });
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server, { pseudo: 'stella', birthDate: '1990-03-04T12:00:00.000Z', gender: 'OTHER' });
    });
    await app.page.goto(`${site.url}/profile-edit-settings`);
    const pseudo = app.page.getByTestId('edit-profile-pseudo');
    await pseudo.waitFor({ timeout: 30_000 });
    assert.equal(await pseudo.inputValue(), 'stella');
    await shootAtWidths(app, 'edit-profile');

    await pseudo.fill('takenname');
    await app.page.getByTestId('edit-profile-save').click();
    await app.page.getByText(t('settings.editProfile.pseudoDuplicate')).waitFor();
    await app.page.getByText(t('settings.editProfile.patchError')).waitFor();
    await shootAtWidths(app, 'edit-profile-duplicate');

    await app.page.getByTestId('edit-profile-gender').click();
    await app.page.getByTestId('gender-sheet').waitFor();
    await shootAtWidths(app, 'edit-profile-gender-sheet');
    await app.page.getByTestId('gender-FEMALE').click();
    await app.page.getByTestId('edit-profile-gender').getByText(t('settings.editProfile.genders.FEMALE')).waitFor();

    await app.page.getByTestId('edit-profile-birth-date').click();
    await app.page.getByTestId('birth-date-input').fill('2000-05-01');
    await shootAtWidths(app, 'edit-profile-date');
    await app.page.getByTestId('birth-date-confirm').click();
    await app.page.getByTestId('edit-profile-birth-date').getByText('May 1, 2000').waitFor();

    // The gender and date chosen after the refusal are still held by the form, so this one save
    // sends all three fields.
    await pseudo.fill('stella2');
    await app.page.getByTestId('edit-profile-save').click();
    await app.page.getByText(t('settings.editProfile.saved')).waitFor();
    const users = await server.api.requests();
    // The refused save may be in the list too, so the last PATCH is the one compared.
    const saved = users.filter((request) => request.method === 'PATCH' && request.path === '/users/me').at(-1);
    // A date and time without a zone is read as local time: noon on 1 May is 10:00 UTC in Paris,
    // for example. The comparison holds when the browser and the test process use the same offset
    // on that day.
    assert.deepEqual(saved?.body, { pseudo: 'stella2', birthDate: new Date('2000-05-01T12:00:00').toISOString(), gender: 'FEMALE' });
    assert.deepEqual(unexpected(app.problems), []);
    await app.context.close();
  });
});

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
    // Each row is an address, the test id of its screen and a text that must be on it. The linked
    // accounts row looks for the email seeded above; the debug text is a literal, not a
    // translation.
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
      // goto loads the app anew for each row, so no screen inherits state held in memory by the
      // one before.
      await app.page.goto(`${site.url}/${path}`);
      await app.page.getByTestId(testId).waitFor({ timeout: 30_000 });
      await app.page.getByText(text, { exact: true }).first().waitFor();
      await shootAtWidths(app, `settings-${path}`);
    }
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('without the notification permission the enable card shows instead of the switches', async () => {
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server);
    });
    await app.page.goto(`${site.url}/notifications-settings`);
    await app.page.getByTestId('notifications-enable').waitFor({ timeout: 30_000 });
    // Checked after the enable card has appeared, since count() does not wait.
    assert.equal(await app.page.getByTestId('notifications-subscribeToAppNews').count(), 0);
    await shootAtWidths(app, 'settings-notifications-not-enabled');
    await app.page.getByTestId('notifications-enable').click();
    // The press changes nothing this test waits for; the pause gives an error time to reach
    // app.problems.
    await app.page.waitForTimeout(300);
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
    // Switching one off sends the three settings together, with the two untouched ones still true.
    assert.deepEqual(save.body, { subscribeToDailyStepsReminder: false, subscribeToAppNews: true, subscribeToEarnMoreMoney: true });
    await shootAtWidths(app, 'settings-notifications-after-save');

    const dialogs: string[] = [];
    // Has to be registered before the delete press: without a listener Playwright dismisses
    // dialogs by itself, and the warning would count as refused.
    app.page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await app.page.goto(`${site.url}/delete-account`);
    await app.page.getByTestId('delete-account-button').click();
    await waitForRequest(server, 'DELETE', '/users/me');
    await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
    assert.equal(dialogs.length, 1);
    // The title becomes a pattern, so its special characters are escaped first: "Sure?" turns into
    // "Sure\?", which matches the question mark itself. A match is enough because the message may
    // hold more than the title.
    assert.match(dialogs[0] ?? '', new RegExp(t('settings.deleteAccount.lastWarning.title').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    assert.ok(userId);
    await app.context.close();
  });
});
