import { object, string, type InferType } from 'yup';

export const SPONSOR_CODE_LENGTH = 8;

// Trimmed, as a pasted code often ends in a blank or a line break; blanks inside count. The plain
// upper-case mapping, not the device language's.
export const sponsorCodeFormSchema = object({
  code: string()
    .defined()
    .transform((value: string) => value.trim().toUpperCase())
    .length(SPONSOR_CODE_LENGTH, 'referral.addReferredBy.codeError'),
});
export type SponsorCodeFormInput = { code: string };
export type SponsorCodeFormOutput = InferType<typeof sponsorCodeFormSchema>;
