/*
 * Runs the form's schema on single changes to a valid set of values and compares the complete list
 * of messages per field, then checks the values that validation returns. The last two tables cover
 * the verified name: how it is built from the identity, and when a typed name counts as different
 * from it.
 */
import type { ValidationError } from 'yup';

import { buildBankDetailsSchema } from './bankDetailsSchema';
import { holderNameDiffers, verifiedNameOf } from './verifiedName';

/**
 * The translate function returns its key, so the expected messages are translation keys and do not
 * depend on a language.
 */
const schema = buildBankDetailsSchema((key) => key);
const VALID = { holderName: 'Léa Durand', IBAN: 'FR7630006000011234567890189', BICSWIFT: 'ZEPHFRPP' };

/** Each field's messages, in order, for one set of values. */
function messagesOf(values: Partial<typeof VALID>) {
  try {
    // With abortEarly off, yup collects every failure instead of stopping at the first; a second
    // message beside "required" would therefore show up and fail the test.
    schema.validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string[]> = {};
    // Each inner issue carries the path of its field; the list for a path is created at its first
    // issue and keeps the order in which yup reports them.
    for (const issue of (error as ValidationError).inner) (messages[String(issue.path)] ??= []).push(issue.message);
    return messages;
  }
}

describe('the bank details rules', () => {
  // The two blank IBAN rows differ because only plain blanks survive the transform. Four blanks
  // have length 4, pass the "required" rule and fail the format; tabs, line breaks and no-break
  // spaces are removed, leaving an empty value that gets only "required".
  it.each<[string, Partial<typeof VALID>, Record<string, string[]>]>([
    ['valid details', {}, {}],
    ['an IBAN in lower case, in groups of four', { IBAN: 'fr76 3000 6000 0112 3456 7890 189' }, {}],
    ['an IBAN of another country', { IBAN: 'DE89 3704 0044 0532 0130 00' }, {}],
    ['a wrong check digit', { IBAN: 'FR76 3000 6000 0112 3456 7890 188' }, { IBAN: ['iban.IBAN.error'] }],
    ['an empty IBAN: only "required"', { IBAN: '' }, { IBAN: ['iban.IBAN.required'] }],
    ['an IBAN of blanks', { IBAN: '    ' }, { IBAN: ['iban.IBAN.error'] }],
    ['an IBAN pasted with no-break spaces', { IBAN: 'FR76\u00a03000\u00a06000\u00a00112\u00a03456\u00a07890\u00a0189' }, {}],
    ['an IBAN pasted with narrow no-break spaces', { IBAN: 'FR76\u202f3000\u202f6000\u202f0112\u202f3456\u202f7890\u202f189' }, {}],
    ['an IBAN pasted with a trailing tab', { IBAN: 'FR7630006000011234567890189\t' }, {}],
    ['an IBAN pasted over two lines', { IBAN: 'FR76 3000 6000 0112\r\n3456 7890 189\n' }, {}],
    ['a pasted IBAN with a wrong check digit', { IBAN: 'FR76\u00a03000\u00a06000\u00a00112\u00a03456\u00a07890\u00a0188\t' }, { IBAN: ['iban.IBAN.error'] }],
    ['an IBAN of tabs and line breaks only: "required"', { IBAN: '\t\n\u00a0' }, { IBAN: ['iban.IBAN.required'] }],
    ['a BIC of 11 characters', { BICSWIFT: 'ZEPHFRPPXXX' }, {}],
    ['a BIC of 9 characters', { BICSWIFT: 'ZEPHFRPPX' }, { BICSWIFT: ['iban.BICSWIFT.error'] }],
    ['a BIC of 10 characters', { BICSWIFT: 'ZEPHFRPPXX' }, { BICSWIFT: ['iban.BICSWIFT.error'] }],
    ['a BIC with blanks', { BICSWIFT: 'ZEPH FRPP' }, { BICSWIFT: ['iban.BICSWIFT.error'] }],
    ['an empty BIC: only "required"', { BICSWIFT: '' }, { BICSWIFT: ['iban.BICSWIFT.required'] }],
    ['a holder name of 3 characters', { holderName: 'Léa' }, { holderName: ['iban.bankAccountHolderName.error'] }],
    ['a holder name of 4 blanks (no trimming)', { holderName: '    ' }, {}],
  ])('%s', (_case, values, expected) => expect(messagesOf(values)).toEqual(expected));
});

describe('the values the form sends', () => {
  // Removed whitespace leaves no gap filler: "0112\n3456" becomes "01123456", while the plain
  // blanks around it stay. Letter case is not changed either.
  it.each([
    ['FR76\u00a03000\u00a06000\u00a00112\u00a03456\u00a07890\u00a0189', 'FR7630006000011234567890189'],
    ['fr7630006000011234567890189\t', 'fr7630006000011234567890189'],
    ['\tFR76 3000 6000 0112\n3456 7890 189\r\n', 'FR76 3000 6000 01123456 7890 189'],
    ['fr76 3000 6000 0112 3456 7890 189', 'fr76 3000 6000 0112 3456 7890 189'],
  ])('IBAN %j is sent as %j, the rest as typed', (IBAN, sent) => {
    // The no-break space in the name and the lower-case BIC must come back untouched, which shows
    // that the clean-up applies to the IBAN alone.
    const typed = { holderName: ' Léa\u00a0Durand ', IBAN, BICSWIFT: 'zephfrpp' };
    expect(schema.validateSync(typed)).toEqual({ ...typed, IBAN: sent });
  });
});

describe('the verified name', () => {
  // Both names are needed: an empty last name gives undefined, not "Léa". Outer blanks are trimmed
  // from each part before joining.
  it.each([
    [{ verifiedOutputs: { firstName: 'Léa', lastName: 'Durand' } }, 'Léa Durand'],
    [{ verifiedOutputs: { firstName: ' Léa', lastName: 'Durand ' } }, 'Léa Durand'],
    [{ verifiedOutputs: { firstName: 'Léa', lastName: '' } }, undefined],
    [{ verifiedOutputs: null }, undefined],
    [undefined, undefined],
  ])('of %j is %j', (identity, name) => expect(verifiedNameOf(identity)).toBe(name));

  // Outer blanks are ignored but letter case is not, so "léa durand" warns. With nothing typed
  // yet, or no verified name to compare with, there is no warning.
  it.each<[string, string | undefined, boolean]>([
    ['Léa Durand', 'Léa Durand', false],
    ['  Léa Durand ', 'Léa Durand', false],
    ['léa durand', 'Léa Durand', true],
    ['Marc Roux', 'Léa Durand', true],
    ['   ', 'Léa Durand', false],
    ['Marc Roux', undefined, false],
  ])('typed %j against %j warns: %j', (typed, verified, warns) => expect(holderNameDiffers(typed, verified)).toBe(warns));
});
