/** Unsigned JWTs for tests: the app reads only their payload. */
function part(value: object): string {
  return btoa(JSON.stringify(value)).replaceAll('=', '').replaceAll('+', '-').replaceAll('/', '_');
}

/** A token whose payload is the given object. */
export function jwt(payload: object): string {
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

/** A token that expires the given number of seconds from now (in the past when negative). */
export function jwtExpiringIn(seconds: number, subject = 'user'): string {
  return jwt({ sub: subject, exp: Math.floor(Date.now() / 1000) + seconds });
}
