import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';
import { object, string, type InferType } from 'yup';

type Translate = (key: string) => string;

const MIN_HOLDER_NAME_LENGTH = 4;

// A blank value gets only its "required" message: the format rules pass on it.
const isBlankOr = (rule: (value: string) => boolean) => (value: string) => value === '' || rule(value);

// Pasted IBANs carry no-break spaces, tabs or line breaks; plain blanks stay as the user typed them.
const OTHER_WHITESPACE = /[^\S ]/g;

/** The IBAN as typed, without the whitespace other than plain blanks: what is checked and sent. */
export const withoutPastedWhitespace = (typed: string): string => typed.replace(OTHER_WHITESPACE, '');

/** An IBAN of any country under ISO 13616, once in its electronic form (no blanks, capitals). */
export const isValidTypedIBAN = (value: string) => isValidIBAN(electronicFormatIBAN(value) ?? '');

/** The bank details form's rules, with the messages in the current language. */
export function buildBankDetailsSchema(t: Translate) {
  return object({
    // Blanks count: the name is checked as typed.
    holderName: string().defined().min(MIN_HOLDER_NAME_LENGTH, t('iban.bankAccountHolderName.error')),
    IBAN: string()
      .defined()
      .transform(withoutPastedWhitespace)
      .min(1, t('iban.IBAN.required'))
      .test('iban', t('iban.IBAN.error'), isBlankOr(isValidTypedIBAN)),
    // ISO 9362, exactly as typed.
    BICSWIFT: string().defined().min(1, t('iban.BICSWIFT.required')).test('bic', t('iban.BICSWIFT.error'), isBlankOr(isValidBIC)),
  });
}

export type BankDetailsValues = InferType<ReturnType<typeof buildBankDetailsSchema>>;
