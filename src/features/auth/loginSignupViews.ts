import { isAxiosError } from 'axios';

export type LoginSignupViewName = 'signup' | 'signin' | 'forgotten-password';

/** The views shown so far, without repeats; the last one is the current view. */
export type LoginSignupViewStack = readonly LoginSignupViewName[];

/** Goes to `view`: back to it when it is in the stack already (the views after it go), else on top. */
export function goToView(stack: LoginSignupViewStack, view: LoginSignupViewName): LoginSignupViewStack {
  const index = stack.indexOf(view);
  return index === -1 ? [...stack, view] : stack.slice(0, index + 1);
}

/** Goes to the view before the current one; the first view stays. */
export function goBackView(stack: LoginSignupViewStack): LoginSignupViewStack {
  const previous = stack[stack.length - 2];
  return previous ? goToView(stack, previous) : stack;
}

export const currentViewOf = (stack: LoginSignupViewStack): LoginSignupViewName => stack[stack.length - 1] ?? 'signup';

export const planetOfView = (view: LoginSignupViewName): 'earth' | 'moon' => (view === 'signup' ? 'earth' : 'moon');

export type EmailFormMode = 'signup-email' | 'signin-email';

/**
 * The text under the e-mail field after a failed sign-up: the taken address has its own, every other
 * failure (another key, an answer without one, no answer at all) the generic one.
 */
export function signUpErrorText(error: unknown): string | undefined {
  if (!error) return undefined;
  const key: unknown = isAxiosError(error) ? (error.response?.data as { key?: unknown } | undefined)?.key : undefined;
  return key === 'user_already_exists' ? 'errorMessages.user_already_exists' : 'errorMessages.unknownError';
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether a sign-up submit must create the account: not when this form already created it for the
 * same address and only the login after it failed, or the retry would be refused as existing for ever.
 */
export function needsSignUp(mode: EmailFormMode, email: string, createdEmail: string | undefined): boolean {
  return mode === 'signup-email' && !(createdEmail !== undefined && sameAddress(email, createdEmail));
}
