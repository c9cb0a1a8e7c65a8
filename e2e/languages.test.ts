import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { newAppPage, ROOT, setUpE2ESuite, type E2ESuite } from './harness';

// The browser's language picks the set, as a device's does: each row opens the app logged out in a
// browser of that language and reads the first onboarding page in the set the row names.

type LanguageRow = { locale: string; set: string };

/** One row per browser language; each language set adds its own. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { locale: 'fr-FR', set: 'fr' },
  { locale: 'en-US', set: 'en' },
  { locale: 'ja-JP', set: 'en' },
  { locale: 'de-DE', set: 'de' },
  { locale: 'el-GR', set: 'el' },
  { locale: 'es-MX', set: 'es' },
  { locale: 'it-IT', set: 'it' },
  { locale: 'nl-BE', set: 'nl' },
  { locale: 'pt-BR', set: 'pt' },
];

const RESOURCES = path.join(ROOT, 'src', 'i18n', 'resources');

/** A text as the catalogue finds it: in the set, then the English override, then the master. */
function expectedText(set: string, namespace: string, key: string): string {
  for (const code of new Set([set, 'en', 'default'])) {
    const file = path.join(RESOURCES, code, `${namespace}.json`);
    if (!existsSync(file)) continue;
    const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], JSON.parse(readFileSync(file, 'utf8')));
    if (typeof text === 'string') return text;
  }
  throw new Error(`no text for ${namespace}:${key} in the "${set}" chain`);
}

let browser: Browser;
let site: E2ESuite['site'];

describe('the app in the browser language', () => {
  setUpE2ESuite((suite) => ({ browser, site } = suite));

  for (const { locale, set } of LANGUAGE_ROWS) {
    test(`a ${locale} browser shows the start screen in the "${set}" set`, async () => {
      const app = await newAppPage(browser, undefined, { locale });
      await app.page.goto(site.url);
      await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
      const shown = {
        motto: await app.page.getByTestId('onboarding-text').textContent(),
        start: await app.page.getByTestId('onboarding-button').textContent(),
      };
      assert.deepEqual(shown, {
        motto: expectedText(set, 'onboarding', 'motto.text'),
        start: expectedText(set, 'onboarding', 'start'),
      });
      assert.deepEqual(app.problems, []);
      await app.context.close();
    });
  }
});
