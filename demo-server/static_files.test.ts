/*
 * Writes a small built app into a temporary directory, builds the demo server over it once, and
 * asks for files through Fastify's inject instead of a network connection. The tests share that
 * server and directory and only read from them, so their order does not matter. They check the
 * caching header for each address, unpack the gzip body to see that the content survived, and look
 * for the policy header on pages alone. The last test covers a redirect and a JSON answer of the
 * company interface.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from './app';
import { demoSettings } from './settings';

/**
 * The compress plugin leaves bodies under its default threshold of 1,024 bytes alone, so the
 * script repeats one letter 4,000 times.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dist: string;
let server: DemoServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>x</title>${'<p>page</p>'.repeat(200)}`);
  writeFileSync(join(dist, 'assets', 'index-D2x9Kq1a.js'), script);
  writeFileSync(join(dist, 'sw.js'), script);
  writeFileSync(join(dist, 'workbox-2fbc6a65.js'), script);
  writeFileSync(join(dist, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // The files must exist by now: with wildcard off, the static plugin lists the directory while it
  // registers and adds a route for each file found.
  server = await buildDemoServer({ ...demoSettings({}), distDir: dist });
});

afterAll(async () => {
  await server.app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the built app', () => {
  it.each([
    ['/assets/index-D2x9Kq1a.js', 'public, max-age=31536000, immutable'],
    ['/workbox-2fbc6a65.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
  ])('serves %s compressed, cached as %s', async (url, cacheControl) => {
    const answer = await server.app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // The icon is a few dozen bytes, under the compression threshold, so only its status and
    // caching are checked.
    if (url !== '/favicon.svg') {
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(answer.rawPayload).toString()).toContain(url === '/' ? '<p>page</p>' : 'xxxx');
    }
  });

  it.each([
    ['/', true],
    ['/index.html', true],
    ['/assets/index-D2x9Kq1a.js', false],
    ['/favicon.svg', false],
  ])('serves %s with the page policy as a header: %s', async (url, carried) => {
    const policy = (await server.app.inject({ url })).headers['content-security-policy'];
    if (carried) {
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'self'");
    } else expect(policy).toBeUndefined();
  });

  it('answers the old icon address with the app icon, and leaves the company interface uncompressed', async () => {
    const icon = await server.app.inject({ url: '/favicon.ico' });
    expect(icon.statusCode).toBe(301);
    expect(icon.headers.location).toBe('/favicon.svg');
    const directory = await server.app.inject({
      url: '/Account_Number.json',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(directory.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(directory.body)).toHaveProperty('221001');
  });
});
