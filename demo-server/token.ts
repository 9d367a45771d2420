/** Demo bearer tokens: JWTs signed with HMAC-SHA256, carrying the user and an "exp". */
import { createHmac, timingSafeEqual } from 'node:crypto';

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/**
 * The expiry is in whole seconds since the epoch, while the nowMs parameters are milliseconds.
 */
export interface TokenClaims {
  readonly sub: string;
  readonly userId: number;
  readonly db: string;
  readonly exp: number;
}

export function signToken(
  claims: Omit<TokenClaims, 'exp'>,
  secret: string,
  lifetimeSeconds: number,
  nowMs = Date.now(),
): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // With nowMs 1700000000900 and a lifetime of 3600, exp becomes 1700003600.
  const payload = base64Url(JSON.stringify({ ...claims, exp: Math.floor(nowMs / 1000) + lifetimeSeconds }));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token signed with the secret and not expired; undefined otherwise. */
export function verifyToken(token: string, secret: string, nowMs = Date.now()): TokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  // The signature is computed over the encoded text as received, and the header is never decoded,
  // so the algorithm it names has no effect.
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    // A token is still accepted in the exact millisecond of its expiry.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < nowMs) return undefined;
    return claims;
  } catch {
    // Reached when a correctly signed payload is not JSON.
    return undefined;
  }
}
