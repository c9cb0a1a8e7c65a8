export type AuthRecord = {
  userId?: string;
  jwtToken?: string;
  hawkKey?: string;
};

/** What every login flow gets back from the server. */
export type LoginResult = { jwtToken: string; hawkKey: string };

/** True only when the record holds a user id, a JWT and a Hawk key. */
export function isLoggedIn(auth: AuthRecord | undefined): boolean {
  return Boolean(auth?.userId && auth.jwtToken && auth.hawkKey);
}
