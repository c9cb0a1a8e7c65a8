/*
 * Walks through the leaderboard and the entry of a sponsor code, checking the screens and the
 * requests they cause. The server's seeded walkers supply the other ranks and the sponsor, while
 * each test adds its own user with the balance or sign-up time it needs. The suite hooks are
 * registered inside the describe block, so browser, site and server live for both tests and share
 * one request log. Screenshots are taken along the way, and shootAtWidths leaves the page 412 px
 * wide.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { englishText, newAppPage, seedLoggedInUser, setUpE2ESuite, shootAtWidths, type E2ESuite } from './harness';

let browser: E2ESuite['browser'];
let site: E2ESuite['site'];
let server: E2ESuite['server'];

describe('community and referral', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a user at rank 12 sees the ranking around them and opens another walker\'s card', async () => {
    // Between the seeded walkers of 9,120 and 7,985 zephlets: twelfth.
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server, { pseudo: 'TwelfthWalker', balance: 8500 });
      // The copy button is pressed later in the test; the permission is granted for the site's
      // origin before the page exists.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.url });
    });
    await app.page.goto(`${site.url}/community`);

    const board = app.page.getByTestId('community-leaderboard');
    await board.waitFor({ timeout: 30_000 });
    const ownRow = app.page.getByTestId('community-row-12');
    await ownRow.waitFor();
    // textContent joins the texts of nested elements without adding spaces, so the gap between
    // rank and name is optional in the pattern.
    assert.match((await ownRow.textContent()) ?? '', /#12\s*TwelfthWalker/);
    await app.page.getByTestId('community-row-1').getByText('StellarStrider').waitFor();
    // The top ten, the one above who is not in the top (11), the own row, five below (13 to 17).
    const positions = await app.page
      .locator('[data-testid^="community-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.replace('community-row-', ''))));
    assert.deepEqual(positions, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    await app.page.getByText(englishText('common', 'community.globalLeaderBoardInZephlets')).waitFor();
    await app.page.getByTestId('community-sponsor-code').waitFor();
    await app.page.getByText(englishText('common', 'community.referral.rewardForYou'), { exact: true }).waitFor();
    await shootAtWidths(app, 'community-top');

    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await app.page.mouse.move(180, 400);
    await app.page.mouse.wheel(0, 900);
    await app.page.waitForTimeout(300);
    await shootAtWidths(app, 'community-own-row');
    // Four turns ask for 6000 px in all; scrolling stops by itself at the end of the content.
    for (let turn = 0; turn < 4; turn += 1) await app.page.mouse.wheel(0, 1500);
    await app.page.waitForTimeout(300);
    await shootAtWidths(app, 'community-end');
    await app.page.getByTestId('community-copy-code').click();
    await app.page.getByTestId('toast-success').getByText(englishText('common', 'referral.codeCopied')).waitFor();

    await app.page.getByTestId('community-row-2').click();
    const modal = app.page.getByTestId('user-profile-modal');
    await modal.getByText('MoonWalker42').waitFor();
    assert.equal(await modal.getByTestId('profile-card-code').count(), 0);
    await shootAtWidths(app, 'community-user-card');
    // A click lands in the element's centre by default, where the card may cover the backdrop, so
    // a corner is given.
    await app.page.getByTestId('user-profile-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await modal.waitFor({ state: 'detached' });

    // Shows that the list reads no profile per row: the only walker fetched is the one whose card
    // was opened, rank 2.
    const userReads = (await server.api.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/users/community-'));
    assert.deepEqual(
      userReads.map((request) => request.path),
      ['/users/community-02'],
    );
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a user who signed up an hour ago enters a code in lower case and then sees their sponsor', async () => {
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server, { createdAt: new Date(Date.now() - 3600_000).toISOString() });
    });
    // The sponsor posts checked below are not filtered by user, so the log must start empty.
    await server.api.clearRequests();
    await app.page.goto(`${site.url}/sponsorship`);
    const card = app.page.getByTestId('sponsorship-scroll').getByTestId('add-sponsored-by-card');
    await card.waitFor({ timeout: 30_000 });
    await shootAtWidths(app, 'sponsorship-before');

    // The invitation opens the share dialog with the user's code and both rewards; the backdrop closes it.
    await app.page.getByTestId('sponsorship-invite').click();
    const dialog = app.page.getByTestId('share-referral-modal');
    await dialog.getByTestId('share-referral-rewards').waitFor();
    assert.match((await dialog.getByTestId('share-referral-code').textContent()) ?? '', /^[A-Z0-9]{8}$/);
    await shootAtWidths(app, 'share-referral-modal');
    await app.page.getByTestId('push-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });

    await card.click();

    const input = app.page.getByTestId('add-sponsored-by-input');
    await input.waitFor();
    // Typed in lower case on purpose: commu001 must reach the server as COMMU001, which the
    // request body below confirms.
    await input.fill('commu001');
    await shootAtWidths(app, 'add-sponsored-by-typed');
    await app.page.getByTestId('add-sponsored-by-send').click();
    await app.page.getByText(englishText('common', 'referral.addReferredBy.codeValidationSuccess')).waitFor();
    await shootAtWidths(app, 'add-sponsored-by-success');

    const posts = (await server.api.requests()).filter((request) => request.method === 'POST' && request.path === '/users/sponsor');
    // Comparing the whole list also proves that the code was sent exactly once.
    assert.deepEqual(
      posts.map((request) => request.body),
      [{ sponsorCode: 'COMMU001' }],
    );
    // count() does not wait, so this relies on the success text having been awaited above.
    assert.equal(await input.count(), 0);

    await app.page.getByTestId('add-sponsored-by-ok').click();
    const sponsorCard = app.page.getByTestId('godfather-card');
    // The code entered belongs to the walker who stands first in the leaderboard test.
    await sponsorCard.getByText('StellarStrider').waitFor({ timeout: 15_000 });
    // Checked only once the sponsor's card is visible, because count() reads the page as it is at
    // that moment.
    assert.equal(await app.page.getByTestId('add-sponsored-by-card').count(), 0);
    await shootAtWidths(app, 'sponsorship-after');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
