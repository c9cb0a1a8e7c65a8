/*
 * Signs and verifies compact HS256 tokens with one shared secret. Verification recomputes the
 * signature over the received text before parsing any of it, so claims are read only from tokens
 * signed with that secret.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = { userId: string; iat: number; exp: number };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signJwt(claims: JwtClaims, secret: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a JWT this server signed and that has not expired; otherwise null. */
export function verifyJwt(token: string, secret: string, nowSec: number): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // The lengths must be compared first, because timingSafeEqual throws when they differ.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
    if (head.alg !== 'HS256' || typeof claims.userId !== 'string' || typeof claims.exp !== 'number') return null;
    // The expiry second itself no longer counts as valid: an exp of 1,000 passes at 999 and fails
    // at 1,000.
    return claims.exp > nowSec ? claims : null;
  } catch {
    return null;
  }
}
