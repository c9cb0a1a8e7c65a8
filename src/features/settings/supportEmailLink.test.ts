/*
 * Pins the exact text of the technical block and of the mailto link around it, then puts link
 * syntax into the addresses and parses the result to see that no field was added. VALUES is the
 * complete case, and the tests override only what they vary.
 */
import { supportEmailLink, supportTechnicalBlock, type SupportEmailValues } from './supportEmailLink';

const VALUES: SupportEmailValues = {
  supportAddress: 'support@zephlin.example',
  header: 'Technical data:',
  userId: 'u1',
  advertisingId: 'ad-1',
  platform: 'android 34',
  version: '1.2.3',
  buildNumber: '45',
  userEmail: 'stella@mail.example',
};

/**
 * Only the first data line is indented, because the four spaces stand before the joined lines.
 */
const BLOCK = '\n\n\n    -------- Technical data: --------\n\n    u1\nad-1\nandroid 34\n1.2.3 (45)';
/**
 * A question mark inside an address is encoded, so the first one found is the link's own.
 */
const params = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

describe('the support e-mail', () => {
  it('carries the technical block as the body', () => {
    expect(supportTechnicalBlock(VALUES)).toBe(BLOCK);
  });

  it.each([
    ['with an e-mail address', VALUES, `&cc=stella@mail.example`],
    ['without one', { ...VALUES, userEmail: undefined }, ''],
  ])('%s: the link as written', (_case, values, cc) => {
    expect(supportEmailLink(values)).toBe(`mailto:support@zephlin.example?subject=Support&body=${encodeURIComponent(BLOCK)}${cc}`);
  });

  it('keeps an empty line for a missing advertising id and user id', () => {
    expect(supportTechnicalBlock({ ...VALUES, advertisingId: undefined, userId: undefined })).toBe(
      '\n\n\n    -------- Technical data: --------\n\n    \n\nandroid 34\n1.2.3 (45)',
    );
  });

  it.each([
    ['the user address', { userEmail: 'a&bcc=x@y.example' }],
    ['the support address', { supportAddress: 'help@zephlin.example?bcc=x@y.example&x=' }],
  ])('a hostile value in %s adds no field', (_case, hostile) => {
    const link = supportEmailLink({ ...VALUES, ...hostile });
    // keys() repeats duplicates, so a second cc would fail here just as a bcc would.
    expect([...params(link).keys()].sort()).toEqual(['body', 'cc', 'subject']);
    expect(params(link).get('body')).toBe(BLOCK);
    if ('userEmail' in hostile) expect(params(link).get('cc')).toBe(hostile.userEmail);
  });
});
