/*
 * Checks what the user sees, and what the server receives, when a write is sent while the browser
 * context is offline. The two write tests fill in a form, clear the server's request record, cut
 * the network, send twice, then restore the network and send once more. Because the record starts
 * empty at that point, a single entry at the end shows that neither offline attempt arrived later.
 * The last test keeps the network up and delays one answer instead, to look at the screen in
 * between.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Dialog, Route } from 'playwright-core';

import {
  englishText,
  newAppPage,
  seedLoggedInUser,
  setUpE2ESuite,
  shootAtWidths,
  waitForRequest,
  type AppPage,
  type E2ESuite,
} from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

const GENERIC_ERROR = englishText('common', 'unknownError');
// The browser reports every request it could not send; while the network is cut those are expected.
const OFFLINE_NOISE = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;

/** Every browser dialog the app opens, accepted as a user would close it. */
function recordDialogs(app: AppPage): string[] {
  // The returned array keeps growing while the page lives, in the order the dialogs opened. This
  // has to be called before the first dialog is expected, as earlier ones are not recorded.
  const dialogs: string[] = [];
  app.page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, a dialog blocks the page until it is answered. A failed accept,
    // for example on a page already closing, is swallowed so that it does not surface as an
    // unhandled rejection.
    dialog.accept().catch(() => undefined);
  });
  return dialogs;
}

/** Waits for something only this Node process sees (the dialogs the page opened). */
async function until(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns at once, even
  // with a timeout of 0. Otherwise it is tried again every 100 ms.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function setNetwork(app: AppPage, online: boolean) {
  await app.context.setOffline(!online);
  // Waits until the page itself reports the new state, so that the next click does not run with
  // the old one.
  await app.page.waitForFunction((expected) => navigator.onLine === expected, online);
}

/**
 * Reads the server's own record, so a request that never left the browser is absent from it.
 */
const writesTo = async (method: string, path: string) =>
  (await server.api.requests()).filter((request) => request.method === method && request.path === path);

const realProblems = (app: AppPage) => app.problems.filter((problem) => !OFFLINE_NOISE.test(problem));

describe('writes without a network', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a payout confirmed twice with the network cut says so each time, and only the one sent online reaches the server', async () => {
    let userId = '';
    const app = await newAppPage(browser, async (context) => {
      const user = await seedLoggedInUser(context, server, { isEmailVerified: true, balance: 5000, segments: { isWalker: true } });
      // Kept outside the seeding callback because the stored payout requests are looked up by this
      // id at the end.
      userId = user.userId;
      // The holder name awaited on the bank form is made of these two parts: "Léa" and "Durand"
      // give "Léa Durand".
      await server.api.setIdentityVerification(userId, { status: 'VERIFIED', firstName: 'Léa', lastName: 'Durand' });
    });
    const dialogs = recordDialogs(app);

    await app.page.goto(`${site.url}/spend`);
    const card = app.page.getByTestId('spend-card-wire-eur-10');
    await card.waitFor({ timeout: 30_000 });
    await card.getByRole('button').click();
    await app.page.getByText(englishText('payout', 'root.idVerificationVerified')).waitFor();
    await app.page.getByTestId('payout-root-confirm').click();

    await app.page.getByTestId('screen-PayoutIBAN').waitFor();
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="iban-holder-name"]') as HTMLInputElement | null)?.value === 'Léa Durand',
    );
    // As pasted from a banking app: no-break spaces between the groups and a tab at the end.
    await app.page.getByTestId('iban-iban').fill('FR76\u00a03000\u00a06000\u00a00112\u00a03456\u00a07890\u00a0189\t');
    await app.page.getByTestId('iban-bic').fill('ZEPHFRPP');
    await app.page.getByTestId('iban-confirm').click();

    await app.page.getByTestId('screen-PayoutIBANConfirm').waitFor();
    // The no-break spaces and the tab are gone and plain spaces stand between the groups. The 27
    // characters make six groups of four and a last one of three.
    assert.equal(await app.page.getByTestId('iban-confirm-iban').textContent(), 'FR76 3000 6000 0112 3456 7890 189');
    await app.page.getByTestId('iban-confirm-consent').click();
    const send = app.page.getByTestId('iban-confirm-send');
    await send.scrollIntoViewIfNeeded();
    // Cleared just before the network is cut, so that the later count covers nothing but the three
    // presses of the send button.
    await server.api.clearRequests();

    await setNetwork(app, false);
    for (const attempt of [1, 2]) {
      await send.click();
      await until(() => dialogs.length >= attempt);
      await send.waitFor();
      // The wait above accepts more dialogs than expected; this equality fails if one press opened
      // two.
      assert.equal(dialogs.length, attempt);
    }
    assert.deepEqual(dialogs, [`Error\n\n${GENERIC_ERROR}`, `Error\n\n${GENERIC_ERROR}`]);
    assert.equal(await app.page.getByTestId('iban-confirm-sending').count(), 0);
    await shootAtWidths(app, 'offline-payout-confirm');

    await setNetwork(app, true);
    await send.click();
    await app.page.getByTestId('spend-current-payout').waitFor({ timeout: 15_000 });
    // Indexes 0 and 1 hold the offline errors, so the answer to the online attempt is the third
    // dialog.
    assert.equal(dialogs[2], `Sent!\n\n${englishText('payout', 'ibanConfirm.confirmedAlert.message')}`);
    const posts = await writesTo('POST', '/payouts/requests');
    assert.deepEqual(posts.map((request) => request.status), [201]);
    const requests = await server.api.payoutRequests(userId);
    assert.equal(requests.length, 1);
    // The account number is stored without the spaces shown on the confirmation screen.
    assert.deepEqual(requests[0].bankAccountDetails, { holderName: 'Léa Durand', IBAN: 'FR7630006000011234567890189', BICSWIFT: 'ZEPHFRPP' });
    assert.deepEqual(realProblems(app), []);
    await app.context.close();
  });

  test('a referral code sent twice with the network cut says so each time, and is accepted once sent online', async () => {
    const app = await newAppPage(browser, async (context) => {
      // 3,600,000 ms is one hour, so the account is an hour old when the page opens.
      await seedLoggedInUser(context, server, { createdAt: new Date(Date.now() - 3600_000).toISOString() });
    });
    await app.page.goto(`${site.url}/sponsorship`);
    const entryCard = app.page.getByTestId('sponsorship-scroll').getByTestId('add-sponsored-by-card');
    await entryCard.waitFor({ timeout: 30_000 });
    await entryCard.click();
    const input = app.page.getByTestId('add-sponsored-by-input');
    await input.waitFor();
    // Pasted with a trailing blank.
    await input.fill('commu001 ');
    await server.api.clearRequests();

    await setNetwork(app, false);
    const refusal = app.page.getByText(englishText('common', 'referral.addReferredBy.codeValidationError'));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await app.page.getByTestId('add-sponsored-by-send').click();
      await refusal.waitFor();
      // The field has to stay editable after a refusal, since the same code is sent again from it.
      assert.equal(await input.isEditable(), true);
    }
    await shootAtWidths(app, 'offline-referral-code');

    await setNetwork(app, true);
    await app.page.getByTestId('add-sponsored-by-send').click();
    await app.page.getByText(englishText('common', 'referral.addReferredBy.codeValidationSuccess')).waitFor({ timeout: 15_000 });
    const posts = await writesTo('POST', '/users/sponsor');
    // The typed "commu001 " arrives trimmed and in capitals. The single entry also shows that the
    // two offline presses left nothing to be sent later.
    assert.deepEqual(
      posts.map((request) => [request.status, request.body]),
      [[204, { sponsorCode: 'COMMU001' }]],
    );
    // The screen logs each refusal at the error level, as it should.
    assert.deepEqual(
      realProblems(app).filter((problem) => !problem.includes('The sponsor code was refused')),
      [],
    );
    await app.context.close();
  });

  test('after a restart, a user with an open request sees the loading state until the requests list answers, never the products', async () => {
    const app = await newAppPage(browser, async (context) => {
      const user = await seedLoggedInUser(context, server, { balance: 20_000, segments: { isWalker: true } });
      await server.api.createPayoutRequest({ userId: user.userId, productId: 'wire-eur-20', status: 'PENDING' });
    });
    // The requests list is held back until the test has looked at the screen.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // route below is registered.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Registered before the navigation so that the first read of the list is held as well.
    // `fallback` then lets the request go on its normal way.
    await app.page.route('**/api/payouts/requests', async (route: Route) => {
      await released;
      await route.fallback();
    });

    await app.page.goto(`${site.url}/spend`);
    await app.page.getByTestId('spend-loading').waitFor({ timeout: 30_000 });
    // The products have been asked for by now, so the missing cards below cannot be put down to a
    // request not yet made.
    await waitForRequest(server, 'GET', '/payouts/products');
    assert.equal(await app.page.locator('[data-testid^="spend-card-wire-"]').count(), 0);
    await shootAtWidths(app, 'spend-loading-requests');

    release();
    const current = app.page.getByTestId('spend-current-payout');
    await current.waitFor({ timeout: 15_000 });
    assert.equal(await current.getByTestId('spend-card-amount').textContent(), '20 €');
    // Checked again after the answer, because the open request has to keep the products hidden
    // once loading is over.
    assert.equal(await app.page.locator('[data-testid^="spend-card-wire-"]').count(), 0);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
