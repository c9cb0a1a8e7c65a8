/*
 * Checks that a page served from one origin can call the app server on another with signed
 * requests. The test signs a request in Node, with a Hawk header and an encrypted device
 * signature, then has the page send it with fetch. The user's JWT is issued in the past so that
 * the answer carries a renewed one, which the page must be able to read.
 */
import assert from 'node:assert/strict';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { client as hawkClient } from '@hapi/hawk';
import type { Browser } from 'playwright-core';

import { serverKeys } from '../server/config';
import { DEVICE_SIGNATURE_SEPARATOR } from '../src/services/auth/deviceSignatureSeparator';

import {
  newAppPage,
  type E2EAppServer,
  setUpE2ESuite,
  type E2ESuite,
} from './harness';

// The web build runs on one loopback port and calls the app server on another: every call is
// cross-origin, so preflights must pass and the renewed JWT must be readable by the page.

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;

setUpE2ESuite((suite) => ({ browser, site, server } = suite));

/**
 * The API key is hashed to the 32 bytes that AES-256 needs. The result is the random IV as 32 hex
 * digits, a colon, and the ciphertext in base64.
 */
function deviceSignature(apiKey: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', createHash('sha256').update(apiKey).digest(), iv);
  const plaintext = ['browser-device', 'c3e1a1f0-1111-4222-8333-944445555666', 'web'].join(DEVICE_SIGNATURE_SEPARATOR);
  return `${iv.toString('hex')}:${Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64')}`;
}

test('a page on another loopback origin sends signed requests and reads the renewed JWT', async () => {
  // Eight days, 691,200 seconds, is old enough for the server to send a new JWT with its answer.
  const user = await server.api.createUser({ jwtIssuedSecondsAgo: 8 * 24 * 3600 });
  const { apiKey } = serverKeys();
  const url = `${server.url}/api/users/me`;
  const key = user.userId + user.hawkKey + Buffer.from(user.jwtToken).toString('base64');
  // The Hawk header covers the method and the URL, so the page must fetch this same URL with GET.
  const { header } = hawkClient.header(url, 'GET', { credentials: { id: user.jwtToken, key, algorithm: 'sha256' } });
  const headers = {
    Authorization: header,
    'x-api-key': apiKey,
    'x-zpa-signature': deviceSignature(apiKey),
    'Accept-Language': 'fr',
  };

  const app = await newAppPage(browser);
  await app.page.goto(site.url);
  // The function runs inside the page and cannot see the test's variables, so the URL and headers
  // are passed as an argument.
  const answer = await app.page.evaluate(
    async ({ url, headers }) => {
      const response = await fetch(url, { headers });
      return { status: response.status, body: await response.json(), renewed: response.headers.get('x-jwt-token') };
    },
    { url, headers },
  );

  assert.equal(answer.status, 200);
  assert.equal(answer.body.id, user.userId);
  // A header the server does not expose across origins reads as null in the page, which fails here
  // just as an unchanged JWT does.
  assert.ok(answer.renewed && answer.renewed !== user.jwtToken, 'the renewed JWT is exposed to the page');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
