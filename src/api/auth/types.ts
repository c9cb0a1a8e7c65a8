/** The body of every successful login: the token and the per-user signing key. */
export type LoginResult = { jwtToken: string; hawkKey: string };

// No time zone: the e-mail sign-up already sent it.
export type LoginWithEmailBody = {
  email: string;
  password: string;
  generationDeviceId: string;
};

export type LoginWithAppleBody = {
  identityToken: string;
  /** The raw nonce of the same Apple answer, handed on unchanged. */
  nonce: string;
  timezone: string;
  generationDeviceId: string;
};

export type LoginWithGoogleBody = {
  idToken: string;
  timezone: string;
  generationDeviceId: string;
};

export type LoginWithFacebookBody = {
  accessToken: string;
  timezone: string;
  generationDeviceId: string;
};

// Linking happens while logged in: the provider token alone.
export type LinkAppleIdBody = { identityToken: string };
export type LinkGoogleIdBody = { idToken: string };
export type LinkFacebookIdBody = { accessToken: string };

export type AskResetPasswordBody = {
  email: string;
  generationDeviceId: string;
};

/** The body of PUT "/auth/email/password": a logged-in user changes the password, proving the old one. */
export type ResetPasswordBody = {
  oldPassword: string;
  newPassword: string;
};
