import { z } from 'zod';

export const SPONSOR_CODE_LENGTH = 8;

// The plain upper-case mapping (not the device language's); nothing is trimmed, blanks count.
export const sponsorCodeFormSchema = z.object({
  code: z
    .string()
    .transform((value) => value.toUpperCase())
    .pipe(z.string().length(SPONSOR_CODE_LENGTH, { error: 'referral.addReferredBy.codeError' })),
});
export type SponsorCodeFormInput = z.input<typeof sponsorCodeFormSchema>;
export type SponsorCodeFormOutput = z.output<typeof sponsorCodeFormSchema>;
