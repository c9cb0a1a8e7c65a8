/*
 * Checks the choice between a translated text and the default, including language codes in other
 * spellings and variants without usable text.
 */
import { getBestSanityTranslatedStringValue } from './translatedString';

const TITLES = [
  { _key: 'pt', value: 'Desafio' },
  { _key: 'fr', value: 'Défi' },
  { _key: 'it', value: '' },
  { _key: 'de', value: '   ' },
  { _key: 'ES', value: 'Reto' },
];

describe('getBestSanityTranslatedStringValue', () => {
  // Only the requested code is normalised: "fr-CA" and "FR" both become "fr", while the stored key
  // "ES" stays as it is and never equals "es". The blank German value is trimmed to nothing, so it
  // counts as empty.
  it.each([
    ['the variant of the language', 'pt', TITLES, 'Desafio'],
    ['the bare language of a regional code', 'fr-CA', TITLES, 'Défi'],
    ['a code written in capitals, lower-cased', 'FR', TITLES, 'Défi'],
    ['the default without a variant of the language', 'nl', TITLES, 'Challenge'],
    ['the default for a variant key in capitals, which never matches', 'es', TITLES, 'Challenge'],
    ['the default for an empty variant', 'it', TITLES, 'Challenge'],
    ['the default for a blank variant', 'de', TITLES, 'Challenge'],
    ['the default without a list', 'pt', undefined, 'Challenge'],
    ['the default for an empty list', 'pt', [], 'Challenge'],
    ['the default without a language', undefined, TITLES, 'Challenge'],
  ])('gives %s', (_case, languageCode, translatedValues, expected) => {
    expect(getBestSanityTranslatedStringValue({ defaultValue: 'Challenge', translatedValues, languageCode })).toBe(expected);
  });
});
