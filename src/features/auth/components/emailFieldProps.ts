/** How every e-mail field of the sign-in forms types: the e-mail keyboard and autofill, as typed. */
export const EMAIL_FIELD_PROPS = {
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
