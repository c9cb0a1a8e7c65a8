import type { ServerState } from '../state';
import type { UserRow } from '../store/users';

import { signJwt } from './jwt';

export function issueJwt(state: ServerState, userId: string, issuedAtSec = Math.floor(state.nowMs() / 1000)): string {
  return signJwt({ userId, iat: issuedAtSec, exp: issuedAtSec + state.settings.jwtLifetimeSec }, state.jwtSecret);
}

/** What every login answers: the app builds its auth record from it. */
export function loginResult(state: ServerState, user: UserRow, issuedAtSec?: number) {
  return { jwtToken: issueJwt(state, user.id, issuedAtSec), hawkKey: user.hawk_key };
}
