/*
 * Checks the Hawk signature of a request and tells who signed it: a holder of the public key or a
 * logged-in user. For each request Hawk passes the id from the header to credentialsFor, checks
 * the signature with the key it gets back, and then consults the nonce guard and the time stamp.
 * The guard's memory is created with the authenticator and shared by its requests. Failures during
 * this check leave as a 401.
 */
import type { IncomingMessage } from 'node:http';

import { server as hawkServer } from '@hapi/hawk';

import { HttpError } from '../http/errors';
import type { ServerState } from '../state';
import { findUser, type UserRow } from '../store/users';

import { verifyJwt, type JwtClaims } from './jwt';

export const PUBLIC_HAWK_ID = '__public__';
const TIMESTAMP_SKEW_SEC = 60;

export type Signer = { kind: 'public' } | { kind: 'user'; user: UserRow; claims: JwtClaims };

type Credentials = { key: string; algorithm: 'sha256'; signer: Signer };

// A user's Hawk key is derived from the session: id, stored Hawk key and the Base64 of the JWT.
function credentialsFor(state: ServerState, id: string): Credentials | null {
  if (id === PUBLIC_HAWK_ID) {
    return { key: state.settings.hawkPublicKey, algorithm: 'sha256', signer: { kind: 'public' } };
  }
  // A user's Hawk id is the JWT itself, so an expired or altered token, or a deleted user, ends in
  // null and the request is refused.
  const claims = verifyJwt(id, state.jwtSecret, Math.floor(state.nowMs() / 1000));
  const user = claims && findUser(state.store, claims.userId);
  if (!claims || !user) return null;
  // The client has to build exactly the same text. As the JWT is part of it, a renewed JWT also
  // means a new key.
  const key = user.id + user.hawk_key + Buffer.from(id, 'utf8').toString('base64');
  return { key, algorithm: 'sha256', signer: { kind: 'user', user, claims } };
}

// Replayed (nonce, ts) pairs are refused while their time stamp could still pass the skew check.
function nonceGuard(state: ServerState) {
  const seen = new Map<string, number>();
  return (key: string, nonce: string, ts: string) => {
    const now = state.nowMs();
    for (const [entry, expiry] of seen) if (expiry < now) seen.delete(entry);
    // The key is part of the entry, so two signers may use the same nonce at the same second.
    const entry = `${key}\n${nonce}\n${ts}`;
    if (seen.has(entry)) throw new Error('Replayed nonce');
    // Kept for 120 seconds: a request stamped 60 seconds ahead stays acceptable until 60 seconds
    // after its stamp.
    seen.set(entry, now + 2 * TIMESTAMP_SKEW_SEC * 1000);
  };
}

export function createAuthenticator(state: ServerState) {
  const nonceFunc = nonceGuard(state);

  /** Verifies the Hawk `Authorization`; a stale time stamp answers 401 with `content.skew`. */
  return async function authenticate(req: IncomingMessage): Promise<Signer> {
    if (!req.headers.authorization) throw new HttpError(401, 'unauthorized', 'Missing authentication');
    // Makes Hawk judge time stamps by the same shifted clock that nowMs follows.
    const localtimeOffsetMsec = state.clockOffsetSec * 1000;
    try {
      const { credentials } = await hawkServer.authenticate(req, (id) => credentialsFor(state, id), {
        timestampSkewSec: TIMESTAMP_SKEW_SEC,
        localtimeOffsetMsec,
        nonceFunc,
      });
      return (credentials as unknown as Credentials).signer;
    } catch (error) {
      const failure = error as { message?: string; artifacts?: { ts?: string } };
      const message = failure.message ?? 'Unauthorized';
      if (message === 'Stale timestamp' && failure.artifacts?.ts) {
        // Client time minus server time, in seconds: a stamp of 1,000 against a server at 1,090
        // gives -90.
        const skew = Number(failure.artifacts.ts) - Math.floor(state.nowMs() / 1000);
        throw new HttpError(401, 'unauthorized', message, { skew });
      }
      throw new HttpError(401, 'unauthorized', message);
    }
  };
}
