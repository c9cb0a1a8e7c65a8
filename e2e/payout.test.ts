/*
 * Runs the payout flow in a browser against a local server: a payout sent to the end, an IBAN
 * refused in the form, and an account whose address still needs verifying. Each test seeds its
 * user while newAppPage prepares the context, enters through openPayoutRoot, and then checks both
 * what the screen shows and what the server recorded. browser, site and server are shared by the
 * tests and filled by setUpE2ESuite. A test ends by asserting that app.problems is empty before it
 * closes its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Dialog } from 'playwright-core';

import masterPayout from '../src/i18n/resources/default/payout.json';
import englishPayout from '../src/i18n/resources/en/payout.json';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, waitForRequest, type AppPage, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

const WIDTHS = [360, 412] as const;
/**
 * The lower-case country code matters: the confirm screen is expected to show FR76, while the
 * stored request must keep this text exactly as typed.
 */
const TYPED_IBAN = 'fr76 3000 6000 0112 3456 7890 189';
const BIC = 'ZEPHFRPP';

/** A payout text as the English device reads it: the override first, then the master. */
function payoutText(key: string): string {
  // 'root.idVerificationVerified' is walked as root, then idVerificationVerified. A missing branch
  // gives undefined instead of throwing, which lets the next line turn to the master set.
  const find = (set: object) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], set);
  const text = find(englishPayout) ?? find(masterPayout);
  // A mistyped key, or one that names a group of texts, stops here at once instead of surfacing
  // later as a locator timeout.
  if (typeof text !== 'string') throw new Error(`no payout text ${key}`);
  return text;
}

async function shootAtWidths(app: AppPage, name: string) {
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(300);
    await app.screenshot(`${name}-${width}`);
  }
  await app.page.setViewportSize({ width: 412, height: 915 });
}

/** Spend → the 10 € card → the payout root. */
async function openPayoutRoot(app: AppPage) {
  await app.page.goto(`${site.url}/spend`);
  const card = app.page.getByTestId('spend-card-wire-eur-10');
  await card.waitFor({ timeout: 30_000 });
  await card.getByRole('button').click();
  await app.page.getByTestId('screen-PayoutRoot').waitFor();
}

describe('the payout flow', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a verified user with 5,000 zephlets verifies the identity, gives the bank details and sends a 10 € payout', async () => {
    let userId = '';
    const app = await newAppPage(browser, async (context) => {
      const user = await seedLoggedInUser(context, server, {
        email: 'lea.durand@example.com',
        isEmailVerified: true,
        balance: 5000,
        segments: { isWalker: true },
      });
      userId = user.userId;
      // No status is passed here, unlike in the next test, so the verification still has to be
      // started from the screen. The names come back as the prefilled account holder.
      await server.api.setIdentityVerification(userId, { firstName: 'Léa', lastName: 'Durand' });
    });
    // The listener has to be in place before a dialog opens: once a page has one, Playwright
    // leaves the answer to it, and an unanswered dialog blocks the page.
    const dialogs: string[] = [];
    app.page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });

    await openPayoutRoot(app);
    const confirm = app.page.getByTestId('payout-root-confirm');
    await app.page.getByText(/Four steps to get your money/).waitFor();
    await shootAtWidths(app, 'payout-root-description');
    await confirm.click();
    // The sheet stand-in starts the attempt; the local server verifies it at once.
    await waitForRequest(server, 'POST', '/stripe/identity-verification');
    await app.page.getByText(payoutText('root.idVerificationVerified')).waitFor();
    await shootAtWidths(app, 'payout-root-verified');
    // The same button has a second role now: its first press started the verification, this one
    // moves on to the bank form, so the verified text must have appeared in between.
    await confirm.click();

    await app.page.getByTestId('screen-PayoutIBAN').waitFor();
    const holder = app.page.getByTestId('iban-holder-name');
    // The screen being drawn does not prove that the holder's name has arrived, so the field's
    // value is polled before it is asserted.
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="iban-holder-name"]') as HTMLInputElement | null)?.value === 'Léa Durand');
    assert.equal(await holder.inputValue(), 'Léa Durand');
    await app.page.getByTestId('iban-iban').fill(TYPED_IBAN);
    await app.page.getByTestId('iban-bic').fill(BIC);
    await shootAtWidths(app, 'payout-iban-form');
    await app.page.getByTestId('iban-confirm').click();

    await app.page.getByTestId('screen-PayoutIBANConfirm').waitFor();
    assert.equal(await app.page.getByTestId('iban-confirm-iban').textContent(), 'FR76 3000 6000 0112 3456 7890 189');
    const send = app.page.getByTestId('iban-confirm-send');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await shootAtWidths(app, 'payout-confirm');
    await app.page.getByTestId('iban-confirm-consent').click();
    // Once enabled, the attribute may be 'false' or missing altogether; both pass.
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
    await send.scrollIntoViewIfNeeded();
    await shootAtWidths(app, 'payout-confirm-consented');
    await send.click();

    // The success dialog is accepted ("ok"): the flow closes on the Spend tab.
    await app.page.getByTestId('spend-current-payout').waitFor({ timeout: 15_000 });
    assert.deepEqual(dialogs, [`${payoutText('ibanConfirm.confirmedAlert.title')}\n\n${payoutText('ibanConfirm.confirmedAlert.message')}`]);
    const requests = await server.api.payoutRequests(userId);
    assert.equal(requests.length, 1);
    assert.equal(requests[0].status, 'PENDING');
    assert.deepEqual(requests[0].bankAccountDetails, { holderName: 'Léa Durand', IBAN: TYPED_IBAN, BICSWIFT: BIC });
    // 5,000 less the 2,000 the 10 € card costs leaves 3,000. The amount can appear in more than
    // one node, hence some.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="acquired-coins-amount"]')].some((node) => node.textContent === '3,000'),
    );
    await shootAtWidths(app, 'payout-spend-after');

    await app.page.getByTestId('spend-history').click();
    await app.page.getByTestId(`payout-history-row-${requests[0].id}`).getByText(payoutText('history.pending')).waitFor();
    await shootAtWidths(app, 'payout-history');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('an IBAN with a wrong check digit is refused in the form and nothing is sent', async () => {
    const app = await newAppPage(browser, async (context) => {
      const user = await seedLoggedInUser(context, server, { isEmailVerified: true, balance: 5000, segments: { isWalker: true } });
      await server.api.setIdentityVerification(user.userId, { status: 'VERIFIED', firstName: 'Noé', lastName: 'Petit' });
    });
    await openPayoutRoot(app);
    await app.page.getByText(payoutText('root.idVerificationVerified')).waitFor();
    await app.page.getByTestId('payout-root-confirm').click();
    await app.page.getByTestId('screen-PayoutIBAN').waitFor();
    await server.api.clearRequests();

    // The last digit is 8 instead of 9. With the country code and check digits moved to the end
    // and letters turned into numbers, the valid IBAN leaves 1 modulo 97, this one 71.
    await app.page.getByTestId('iban-iban').fill('FR76 3000 6000 0112 3456 7890 188');
    await app.page.getByTestId('iban-confirm').click();
    await app.page.getByText(payoutText('iban.IBAN.error')).waitFor();
    // The BIC was left empty, so one press has to raise both messages.
    await app.page.getByText(payoutText('iban.BICSWIFT.required')).waitFor();
    await shootAtWidths(app, 'payout-iban-errors');
    assert.equal(await app.page.getByTestId('screen-PayoutIBANConfirm').count(), 0);
    const sent = (await server.api.requests()).filter((request) => request.path === '/payouts/requests' && request.method === 'POST');
    assert.deepEqual(sent, []);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a user whose address is not verified asks for the mail again and waits, without a confirm button', async () => {
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server, { email: 'sam.roux@example.com', isEmailVerified: false, balance: 5000, segments: { isWalker: true } });
    });
    await openPayoutRoot(app);
    const card = app.page.getByTestId('validate-email-card');
    await card.getByText(/sam.roux@example.com/).waitFor();
    // count() does not wait; it proves absence only because the card has already been drawn.
    assert.equal(await app.page.getByTestId('payout-root-confirm').count(), 0);
    await shootAtWidths(app, 'payout-root-email');
    await card.getByTestId('validate-email-resend').click();
    await waitForRequest(server, 'POST', '/users/email-verification/resend');
    await card.getByTestId('validate-email-sent').waitFor();
    await shootAtWidths(app, 'payout-root-email-sent');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
