/*
 * Checks the pure helpers that turn a configured address and a user into the offerwall link. The
 * expected encodings are literals, while most link tests parse the result with `URL` and decode
 * its state through `stateOf`. The first link test matches the raw string instead, because parsing
 * would undo the escaping it checks.
 */
import { buildMakeMoneyOfferwallUrl, offerwallPageOf, toBase64UrlSafe } from './makeMoneyOfferwallUrl';

const base = { page: 'https://offerwall.example/', publisherId: 'pub 1', userId: 'u/1', platform: 'android', isStaging: false };
const stateOf = (url: string) => {
  const s = new URL(url).searchParams.get('s') ?? '';
  // Node's base64url decoder accepts text without `=` padding, so removing the `b64_` prefix is
  // enough.
  return JSON.parse(Buffer.from(s.replace(/^b64_/, ''), 'base64url').toString('utf8'));
};

describe('toBase64UrlSafe', () => {
  // `>>>?` is the bytes 3E 3E 3E 3F, in plain base64 `Pj4+Pw==`: the `+` becomes `-` and the
  // padding goes. `???` covers `/` to `_`, and `é` shows two UTF-8 bytes being encoded.
  it.each`
    text       | encoded
    ${'a'}     | ${'YQ'}
    ${'ab'}    | ${'YWI'}
    ${'abc'}   | ${'YWJj'}
    ${'>>>?'}  | ${'Pj4-Pw'}
    ${'???'}   | ${'Pz8_'}
    ${'é'}     | ${'w6k'}
  `('encodes $text as $encoded', ({ text, encoded }) => {
    expect(toBase64UrlSafe(text)).toBe(encoded);
  });
});

describe('buildMakeMoneyOfferwallUrl', () => {
  it('puts the keys in order, encoded, on the page', () => {
    const url = buildMakeMoneyOfferwallUrl({ ...base, advertisingId: 'ad-1' });
    expect(url).toMatch(/^https:\/\/offerwall\.example\/\?p=pub%201&u=u%2F1&a=ad-1&s=b64_[A-Za-z0-9_-]+$/);
  });

  it('writes the state compactly, platform first', () => {
    const url = buildMakeMoneyOfferwallUrl({ ...base, isStaging: true });
    const s = new URL(url).searchParams.get('s') ?? '';
    expect(s).toBe(`b64_${toBase64UrlSafe('{"platform":"android","env":"staging"}')}`);
  });

  // The app hands in the advertising id only while tracking is not limited (MakeMoneyContext).
  it.each`
    build           | isStaging | advertisingId | env             | a
    ${'production'} | ${false}  | ${'ad-1'}     | ${'production'} | ${'ad-1'}
    ${'production'} | ${false}  | ${undefined}  | ${'production'} | ${null}
    ${'staging'}    | ${true}   | ${'ad-1'}     | ${'staging'}    | ${'ad-1'}
    ${'staging'}    | ${true}   | ${undefined}  | ${'staging'}    | ${null}
  `('$build build, advertising id $advertisingId: env $env, "a" $a', ({ isStaging, advertisingId, env, a }) => {
    const url = buildMakeMoneyOfferwallUrl({ ...base, isStaging, advertisingId });
    expect(stateOf(url)).toEqual({ platform: 'android', env });
    // `get` answers null for an absent key, so a null row means that no `a` key was written at
    // all.
    expect(new URL(url).searchParams.get('a')).toBe(a);
  });

  it.each(['android', 'ios', 'web'])('carries the platform %s', (platform) => {
    expect(stateOf(buildMakeMoneyOfferwallUrl({ ...base, platform })).platform).toBe(platform);
  });
});

describe('offerwallPageOf', () => {
  it('keeps only the root of the HTTPS host', () => {
    expect(offerwallPageOf('https://offerwall.example/some/path?x=1#top')).toBe('https://offerwall.example/');
  });

  it.each([undefined, '', 'http://offerwall.example', 'javascript:alert(1)', 'offerwall.example'])(
    'gives no page for the configured address %p',
    (configured) => {
      expect(offerwallPageOf(configured)).toBeUndefined();
    },
  );
});
