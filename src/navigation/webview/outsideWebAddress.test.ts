import { canOpenOutsideAddressInApp, createOutsideWebAddressCheck, isWebAddress } from './outsideWebAddress';

// Jest's build settings: web site https://zephlin.example, offerwall https://offerwall.zephlin.example.
describe('addresses from outside the app', () => {
  it.each([
    'https://zephlin.example',
    'https://zephlin.example/',
    'https://zephlin.example/faq#premium',
    'https://ZEPHLIN.example/terms?lang=fr',
    'https://zephlin.example:443/privacy',
    'https://offerwall.zephlin.example/wall?pubId=1&userId=2',
  ])('opens %s in the app', (address) => {
    expect(canOpenOutsideAddressInApp(address)).toBe(true);
  });

  it.each([
    ['plain http', 'http://zephlin.example/faq'],
    ['a look-alike suffix', 'https://zephlin.example.evil.test/faq'],
    ['a look-alike prefix', 'https://evilzephlin.example/faq'],
    ['another sub-domain', 'https://login.zephlin.example/'],
    ['credentials before the host', 'https://zephlin.example@evil.test/'],
    ['credentials on the trusted host', 'https://user:pass@zephlin.example/'],
    ['a backslash trick', 'https://evil.test\\@zephlin.example/'],
    ['another port', 'https://zephlin.example:8443/'],
    ['a trailing-dot host', 'https://zephlin.example./'],
    ['script', 'javascript:alert(document.cookie)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['the app scheme', 'zephlin://delete-account'],
    ['not an address', 'not a url'],
    ['empty', ''],
  ])('keeps %s out of the app', (_case, address) => {
    expect(canOpenOutsideAddressInApp(address)).toBe(false);
  });

  describe('with a web site under a path', () => {
    const check = createOutsideWebAddressCheck({ webSiteUrl: 'https://example.test/help/' });

    it.each([
      ['https://example.test/help', true],
      ['https://example.test/help/', true],
      ['https://example.test/help/faq?x=1', true],
      ['https://example.test/helpers', false],
      ['https://example.test/', false],
      ['https://example.test/help/../admin', false],
      ['https://example.test/help/%2e%2e/admin', false],
    ])('%s → %s', (address, expected) => {
      expect(check(address)).toBe(expected);
    });
  });

  it('trusts nothing when the bases are missing or not https', () => {
    const check = createOutsideWebAddressCheck({ webSiteUrl: 'http://example.test', offerwallUrl: undefined });
    expect(check('https://example.test/')).toBe(false);
    expect(check('http://example.test/')).toBe(false);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://evil.test/', true],
    ['http://evil.test/', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['garbage', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
