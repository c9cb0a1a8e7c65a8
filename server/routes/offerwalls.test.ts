/*
 * Checks the offerwall page as HTML text, finding each value by its data-testid: escaping,
 * decoding of the state, and the "-" shown for what is absent.
 */
import { makeMoneyOfferwallPage } from './offerwalls';

const state = (value: unknown) => `b64_${Buffer.from(JSON.stringify(value)).toString('base64url')}`;

describe('the web offerwall stand-in page', () => {
  it('shows the query and the decoded state, escaped', () => {
    const page = makeMoneyOfferwallPage(
      new URLSearchParams({ p: 'pub', u: '<script>x</script>', s: state({ platform: 'web', env: 'staging' }) }),
    );
    expect(page).toContain('data-testid="offerwall-u">&lt;script&gt;x&lt;/script&gt;</dd>');
    expect(page).toContain('data-testid="offerwall-platform">web</dd>');
    expect(page).toContain('data-testid="offerwall-env">staging</dd>');
    expect(page).toContain('data-testid="offerwall-a">-</dd>');
  });

  // The prefixed value fails in JSON.parse, the others at the prefix test; both paths end in an
  // empty state.
  it.each(['', 'b64_not-json', 'plain'])('shows no state for the value %p', (s) => {
    expect(makeMoneyOfferwallPage(new URLSearchParams({ s }))).toContain('data-testid="offerwall-platform">-</dd>');
  });
});
