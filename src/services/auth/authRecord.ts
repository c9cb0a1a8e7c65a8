export type AuthRecord = {
  userId?: string;
  jwtToken?: string;
  hawkKey?: string;
};

/** What every login flow gets back from the server. */
export type LoginResult = { jwtToken: string; hawkKey: string };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** True only when the record holds a user id, a JWT and a Hawk key, each a non-empty text. */
export function isLoggedIn(auth: AuthRecord | undefined): boolean {
  return Boolean(auth && isFilledText(auth.userId) && isFilledText(auth.jwtToken) && isFilledText(auth.hawkKey));
}

/**
 * The record a stored value stands for, when it can sign requests: its three fields, each a
 * non-empty text. Anything else (other types, a missing or empty field, not an object) is absent.
 */
export function readStoredAuthRecord(value: unknown): Required<AuthRecord> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { userId, jwtToken, hawkKey } = value as Record<string, unknown>;
  if (!isFilledText(userId) || !isFilledText(jwtToken) || !isFilledText(hawkKey)) return undefined;
  return { userId, jwtToken, hawkKey };
}
