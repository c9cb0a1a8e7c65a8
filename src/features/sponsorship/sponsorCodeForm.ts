import { object, string, type InferType } from 'yup';

export const SPONSOR_CODE_LENGTH = 8;

// The plain upper-case mapping (not the device language's); nothing is trimmed, blanks count.
export const sponsorCodeFormSchema = object({
  code: string()
    .defined()
    .transform((value: string) => value.toUpperCase())
    .length(SPONSOR_CODE_LENGTH, 'referral.addReferredBy.codeError'),
});
export type SponsorCodeFormInput = { code: string };
export type SponsorCodeFormOutput = InferType<typeof sponsorCodeFormSchema>;
