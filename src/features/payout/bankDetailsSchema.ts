import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';
import { z } from 'zod';

type Translate = (key: string) => string;

const MIN_HOLDER_NAME_LENGTH = 4;

// A blank value gets only its "required" message: the format rules pass on it.
const isBlankOr = (rule: (value: string) => boolean) => (value: string) => value === '' || rule(value);

/** An IBAN of any country under ISO 13616, once in its electronic form (no blanks, capitals). */
export const isValidTypedIBAN = (value: string) => isValidIBAN(electronicFormatIBAN(value) ?? '');

/** The bank details form's rules, with the messages in the current language. */
export function buildBankDetailsSchema(t: Translate) {
  return z.object({
    // Blanks count: the name is checked as typed.
    holderName: z
      .string()
      .min(1, t('iban.bankAccountHolderName.error'))
      .min(MIN_HOLDER_NAME_LENGTH, t('iban.bankAccountHolderName.error')),
    IBAN: z.string().min(1, t('iban.IBAN.required')).refine(isBlankOr(isValidTypedIBAN), t('iban.IBAN.error')),
    // ISO 9362, exactly as typed.
    BICSWIFT: z.string().min(1, t('iban.BICSWIFT.required')).refine(isBlankOr(isValidBIC), t('iban.BICSWIFT.error')),
  });
}

export type BankDetailsValues = z.infer<ReturnType<typeof buildBankDetailsSchema>>;
