/** The demo server's settings: the token secret is the environment's, or a random one at each start. */
import { describe, expect, it } from 'vitest';
import { API_PREFIX, buildDemoServer } from './app';
import { demoSettings } from './settings';
import { signToken } from './token';

describe('the token secret', () => {
  it.each([
    ['unset', {}],
    ['empty', { DEMO_TOKEN_SECRET: '' }],
  ])('is random at each start when DEMO_TOKEN_SECRET is %s, the franchise’s apart', (_case, env) => {
    const first = demoSettings(env);
    const second = demoSettings(env);
    expect(first.tokenSecret).not.toBe(second.tokenSecret);
    // 32 random bytes written as base64url give 43 characters, so this minimum holds for every
    // draw.
    expect(first.tokenSecret.length).toBeGreaterThanOrEqual(32);
    expect(first.tokenSecret).not.toContain('demo-token-secret');
    expect(first.franchise?.tokenSecret).not.toBe(first.tokenSecret);
    expect(first.franchise?.tokenSecret).not.toBe(second.franchise?.tokenSecret);
  });

  it('is the environment’s when it is set, and the franchise’s follows it', () => {
    const settings = demoSettings({ DEMO_TOKEN_SECRET: 'kept-between-starts' });
    expect(settings.tokenSecret).toBe('kept-between-starts');
    // The franchise's secret is an HMAC keyed with the first company's, so the same environment
    // gives the same value on both calls.
    expect(demoSettings({ DEMO_TOKEN_SECRET: 'kept-between-starts' }).franchise?.tokenSecret).toBe(
      settings.franchise?.tokenSecret,
    );
    // A franchise secret of its own takes precedence over the derived one.
    expect(
      demoSettings({ DEMO_TOKEN_SECRET: 'a', DEMO_FRANCHISE_TOKEN_SECRET: 'b' }).franchise?.tokenSecret,
    ).toBe('b');
  });

  it('refuses a token of an earlier start', async () => {
    // This call and the one that builds the server each draw their own secret, which stands in for
    // a restart.
    const earlier = demoSettings({});
    const { app } = await buildDemoServer({ ...demoSettings({}), distDir: '' });
    // The token names the same database and has an hour to live, so neither a wrong company nor
    // expiry explains the refusal: only the signing key differs.
    const token = signToken({ sub: 'admin', userId: 1, db: earlier.databaseName }, earlier.tokenSecret, 3600);
    const answer = await app.inject({
      url: `${API_PREFIX}/Branchs/get-branchs-with-pagination`,
      headers: { authorization: `Bearer ${token}`, apikey: earlier.databaseName },
    });
    expect(answer.statusCode).toBe(401);
    await app.close();
  });
});
