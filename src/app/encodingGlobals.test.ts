/**
 * Runs the encodingGlobals module against a global scope with chosen functions missing or present,
 * then checks what it filled in. Each load needs a fresh module registry, because the module does
 * its work once, on evaluation.
 */
type Scope = Record<'atob' | 'btoa' | 'Buffer', unknown>;
const scope = globalThis as unknown as Scope;
const NAMES = ['atob', 'btoa', 'Buffer'] as const;

describe('encoding globals', () => {
  const saved = Object.fromEntries(NAMES.map((name) => [name, scope[name]]));
  afterEach(() => NAMES.forEach((name) => (scope[name] = saved[name])));

  function loadWith(present: Partial<Scope>) {
    // A name left out becomes undefined, which the module's typeof check treats as missing.
    NAMES.forEach((name) => (scope[name] = present[name]));
    jest.isolateModules(() => require('./encodingGlobals'));
  }

  it('fills in what the engine lacks, round-tripping binary text', () => {
    loadWith({});
    const binary = '\u0000\u00ff zephlin \u0080';
    expect(typeof scope.Buffer).toBe('function');
    // Seven bytes make two full groups and one spare byte, hence the double padding.
    expect((scope.btoa as (s: string) => string)('zephlin')).toBe('emVwaGxpbg==');
    expect((scope.atob as (s: string) => string)((scope.btoa as (s: string) => string)(binary))).toBe(binary);
  });

  it('leaves what the engine has alone', () => {
    const own = { atob: () => 'own atob', btoa: () => 'own btoa', Buffer: function OwnBuffer() {} };
    loadWith(own);
    NAMES.forEach((name) => expect(scope[name]).toBe(own[name]));
  });
});
