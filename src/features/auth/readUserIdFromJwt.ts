import { jwtDecode } from 'jwt-decode';

export const USER_ID_NOT_FOUND_MESSAGE = 'Error while decoding jwtToken, userId not found';

/**
 * The `userId` claim of a token the server just issued. The app only reads the payload: the server
 * checks the signature and the expiry on every request. A text that is no JWT throws the decoder's error.
 */
export function readUserIdFromJwt(jwtToken: string): string {
  const { userId } = jwtDecode<{ userId?: unknown }>(jwtToken);
  if (typeof userId === 'string' && userId !== '') return userId;
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  throw new Error(USER_ID_NOT_FOUND_MESSAGE);
}
