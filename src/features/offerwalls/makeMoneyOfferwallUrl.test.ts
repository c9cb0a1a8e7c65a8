import { buildMakeMoneyOfferwallUrl, toBase64UrlSafe } from './makeMoneyOfferwallUrl';

const base = { baseUrl: 'https://offerwall.example', publisherId: 'pub 1', userId: 'u/1', isStaging: false };
const stateOf = (url: string) => {
  const s = new URL(url).searchParams.get('s') ?? '';
  return JSON.parse(Buffer.from(s.replace(/^b64_/, ''), 'base64url').toString('utf8'));
};

describe('toBase64UrlSafe', () => {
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
  it('puts the keys in order, encoded, on the root path of the host', () => {
    const url = buildMakeMoneyOfferwallUrl({ ...base, baseUrl: 'https://offerwall.example/some/path?x=1', advertisingId: 'ad-1' });
    expect(url).toMatch(/^https:\/\/offerwall\.example\/\?p=pub%201&u=u%2F1&a=ad-1&s=b64_[A-Za-z0-9_-]+$/);
  });

  it.each`
    isStaging | env
    ${true}   | ${'staging'}
    ${false}  | ${'production'}
  `('encodes env $env', ({ isStaging, env }) => {
    const url = buildMakeMoneyOfferwallUrl({ ...base, isStaging }) ?? '';
    expect(stateOf(url)).toEqual({ platform: 'ios', env });
    expect(new URL(url).searchParams.has('a')).toBe(false);
  });

  it.each([undefined, '', 'http://offerwall.example', 'javascript:alert(1)', 'offerwall.example'])(
    'gives no address for the configured base %p',
    (baseUrl) => {
      expect(buildMakeMoneyOfferwallUrl({ ...base, baseUrl })).toBeUndefined();
    },
  );
});
