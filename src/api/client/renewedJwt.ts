/** The response header in which the server hands over a renewed JWT. */
export const RENEWED_JWT_HEADER = 'x-jwt-token';

type HeaderSource = { get?: (name: string) => unknown } | Record<string, unknown> | undefined;

/**
 * The renewed JWT of an answer, from the client's own header object or from the plain record an
 * endpoint result carries (any letter case); absent when there is none or it is empty.
 */
export function readRenewedJwt(headers: HeaderSource): string | undefined {
  if (!headers) return undefined;
  let value: unknown;
  if (typeof headers.get === 'function') {
    value = headers.get(RENEWED_JWT_HEADER);
  } else {
    const name = Object.keys(headers).find((header) => header.toLowerCase() === RENEWED_JWT_HEADER);
    value = name ? (headers as Record<string, unknown>)[name] : undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}
