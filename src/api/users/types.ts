/** An amount or count the server may send as a JSON number or as a decimal text. */
export type DecimalValue = number | string;

/** Absent fields count as subscribed; only an explicit false unsubscribes. */
export type PushSettings = {
  subscribeToDailyStepsReminder?: boolean | null;
  subscribeToAppNews?: boolean | null;
  subscribeToEarnMoreMoney?: boolean | null;
};

export type Gender = 'MALE' | 'FEMALE' | 'OTHER' | 'WISH_NOT_TO_SAY';

export type CurrentUser = {
  id: string;
  pseudo: string;
  email?: string | null;
  isEmailVerified: boolean;
  createdAt: string;
  birthDate?: string | null;
  gender?: Gender | null;
  timezone?: string | null;
  hasDebugAccess?: boolean | null;
  sponsorCode: string;
  sponsoredByUserId?: string | null;
  profilePictureId?: string | null;
  profilePictureUrl?: string | null;
  wallet: { balance: DecimalValue };
  segments?: { isWalker?: boolean | null; payoutCount?: number | null } | null;
  pushSettings?: PushSettings | null;
  appleId?: string | null;
  googleId?: string | null;
  facebookId?: string | null;
};

export type PublicUser = {
  id: string;
  pseudo: string;
  createdAt: string;
  wallet: { balance: DecimalValue };
  stats: { totalStepsCount: DecimalValue };
  profilePictureUrl?: string | null;
};

export type TodayStats = {
  claimedStepsToday?: { stepsCount: DecimalValue; coinsEarned: DecimalValue } | null;
};

export type UserStats = {
  totalStepsCount: DecimalValue;
};

export type SponsoringStats = {
  sponsoredUsers?: {
    totalZephletsEarned: DecimalValue;
    completedCount: number;
    inProgressCount: number;
    pendingZephlets: DecimalValue;
  } | null;
  sponsoredBy?: {
    transaction?: { amount: DecimalValue; createdAt: string } | null;
  } | null;
};

export type SponsoredUser = {
  id: string;
  pseudo: string;
  profilePictureUrl?: string | null;
  createdAt: string;
  wallet: { balance: DecimalValue };
  isEmailVerified: boolean;
  currentUserGotZephlets: boolean;
  currentUserGotZephletsAmount: DecimalValue;
  userGotZephlets: boolean;
  userGotZephletsAmount: DecimalValue;
};

/** The body of POST "/users" (e-mail sign-up). */
export type RegisterUserBody = {
  email: string;
  password: string;
  timezone: string;
  generationDeviceId: string;
};

/** The body of PATCH "/users/me": only the fields the user edited. */
export type PatchUserMeBody = {
  pseudo?: string;
  /** Date-time text. */
  birthDate?: string;
  gender?: Gender;
};

export type PutUserMeTimezoneBody = { timezone: string };

/** Query parameters of the e-mail verification link. */
export type EmailVerificationParams = { token?: string };

/** A referral code: 8 upper-case characters. */
export type PostSponsorBody = { sponsorCode: string };

export type PatchUserMeProfilePictureBody = { profilePictureId: string };
