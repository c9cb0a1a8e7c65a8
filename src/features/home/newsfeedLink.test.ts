/*
 * Checks where a news card's link is sent: the system, the in-app web view or nowhere. The rules
 * use the app's real address checks with a made-up site and scheme, so the cases cover those
 * checks together with the order in which newsfeedLinkAction asks them.
 */
import { createOutsideWebAddressCheck, isWebAddress } from '@/navigation/webview/outsideWebAddress';

import { newsfeedLinkAction } from './newsfeedLink';

const RULES = {
  deepLinkHost: 'zephlin',
  canOpenInApp: createOutsideWebAddressCheck({ webSiteUrl: 'https://zephlin.example' }),
  isWebAddress,
};

describe('newsfeedLinkAction', () => {
  it.each([
    ['no link: nothing', undefined, undefined, { kind: 'none' }],
    ['an empty link: nothing', '', undefined, { kind: 'none' }],
    ["the app's own link: the system, which routes it back in", 'zephlin://sponsorship', undefined, { kind: 'system', url: 'zephlin://sponsorship' }],
    ["the app's own link with _blank: the system", 'zephlin://earn', '_blank', { kind: 'system', url: 'zephlin://earn' }],
    ['a trusted page: the in-app web view', 'https://zephlin.example/blog', undefined, { kind: 'webview', url: 'https://zephlin.example/blog', title: 'News' }],
    ['a trusted page with _blank: the browser', 'https://zephlin.example/blog', '_blank', { kind: 'system', url: 'https://zephlin.example/blog' }],
    ['a web page on another host: the browser, not the web view', 'https://elsewhere.example/x', undefined, { kind: 'system', url: 'https://elsewhere.example/x' }],
    ['a plain-http page of the site: the browser', 'http://zephlin.example/blog', undefined, { kind: 'system', url: 'http://zephlin.example/blog' }],
    ['another scheme: dropped', 'javascript:alert(1)', undefined, { kind: 'none' }],
    ['another scheme with _blank: dropped', 'intent://x#Intent;end', '_blank', { kind: 'none' }],
    ['a scheme that only starts like the app: not the app', 'zephlinx://earn', undefined, { kind: 'none' }],
  ])('%s', (_case, redirectUrl, redirectUrlTarget, expected) => {
    // The title is expected on the web view result only; a system result carrying one would fail.
    expect(newsfeedLinkAction({ redirectUrl, redirectUrlTarget }, 'News', RULES)).toEqual(expected);
  });
});
