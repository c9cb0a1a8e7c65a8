/*
 * Builds an HTML page that echoes the query an offerwall was opened with, and serves it on a test
 * route. The "s" parameter is decoded into a state record first, then plain parameters and state
 * fields become rows of one list, each value escaped on its way into the markup. A state that
 * cannot be read leaves its rows at "-" and the page still renders.
 */
import { testRoute, type RequestContext } from '../http/router';

import type { RouteModule } from './types';

/**
 * Replaces in a single pass, so the "&" of a fresh entity is not escaped again: "<" gives "&lt;",
 * not "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** The "s" value ("b64_" and base64url JSON) as the partner reads it; an empty record when it does not decode. */
function decodeState(value: string | null): Record<string, unknown> {
  if (!value?.startsWith('b64_')) return {};
  try {
    // Buffer.from skips characters outside the alphabet instead of throwing, so it is JSON.parse
    // that rejects a garbled value.
    const decoded: unknown = JSON.parse(Buffer.from(value.slice('b64_'.length), 'base64url').toString('utf8'));
    // JSON may also hold null, a number or a text; those become an empty record so that the field
    // reads in the page builder work.
    return decoded && typeof decoded === 'object' ? (decoded as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A plain page in place of the partner's web offerwall, showing what the app sent it. */
export function makeMoneyOfferwallPage(query: URLSearchParams): string {
  const state = decodeState(query.get('s'));
  // Label, test id suffix, value. The first two go into the markup unescaped, so they must stay
  // fixed texts; anything from the request belongs in the third.
  const rows: [string, string, unknown][] = [
    ['publisher', 'p', query.get('p')],
    ['user', 'u', query.get('u')],
    ['advertising id', 'a', query.get('a')],
    ['platform', 'platform', state.platform],
    ['environment', 'env', state.env],
  ];
  const items = rows
    .map(([label, id, value]) => {
      // Null and undefined alone turn into "-"; values such as 0 or false are printed as they are.
      const text = value === null || value === undefined ? '-' : String(value);
      return `<dt>${label}</dt><dd data-testid="offerwall-${id}">${escapeHtml(text)}</dd>`;
    })
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>MakeMoney offerwall</title>
<style>
body{margin:0;padding:24px 20px;font-family:system-ui,sans-serif;background:#121238;color:#EEE5BE}
h1{font-size:22px;margin:0 0 8px}p{margin:0 0 20px;opacity:.8}
dl{display:grid;grid-template-columns:max-content 1fr;gap:8px 16px;margin:0}
dt{opacity:.7}dd{margin:0;word-break:break-all;font-weight:600}
</style></head>
<body><h1 data-testid="offerwall-title">MakeMoney offerwall</h1><p>Local stand-in for the partner's offers.</p><dl>${items}</dl></body></html>`;
}

export const offerwallsRoutes: RouteModule = {
  area: 'offerwalls',
  routes: [],
  testRoutes: [
    testRoute('GET', '/make-money-offerwall', (ctx: RequestContext) => ({
      body: makeMoneyOfferwallPage(ctx.query),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    })),
  ],
};
