/** Who may reset the demo, and where its directory says the company server is. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from './app';
import { demoSettings } from './settings';

/**
 * The shared server never listens, so its port is taken from the settings. That is why 5420
 * appears in the allowed origins and in the directory's address below.
 */
const settings = { ...demoSettings({ DEMO_PORT: '5420' }), distDir: '' };
let server: DemoServer;

beforeAll(async () => {
  server = await buildDemoServer(settings);
});
afterAll(() => server.app.close());

describe('POST /__demo/reset', () => {
  it.each<[string, string | undefined, number]>([
    ['a script or test (no origin)', undefined, 200],
    ['its own page', 'http://127.0.0.1:5420', 200],
    ['its own page through localhost', 'http://localhost:5420', 200],
    ['a page of another site', 'https://evil.example', 403],
    ['a page on another port of the machine', 'http://127.0.0.1:5421', 403],
    ['a sandboxed page', 'null', 403],
  ])('from %s (origin %s) answers %i', async (_, origin, status) => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/__demo/reset',
      headers: origin === undefined ? {} : { origin },
    });
    expect(answer.statusCode).toBe(status);
  });

  it('keeps the demo changes when it refuses', async () => {
    const before = server.context.seed;
    await server.app.inject({
      method: 'POST',
      url: '/__demo/reset',
      headers: { origin: 'https://evil.example' },
    });
    // The same seed object, not merely an equal one, shows that no reset ran.
    expect(server.context.seed).toBe(before);
  });
});

describe('the directory', () => {
  it('gives the configured address, whatever Host the request names', async () => {
    const answer = await server.app.inject({
      url: '/Account_Number.json',
      headers: { host: 'evil.example' },
    });
    expect(answer.json()[`22${settings.accountNumber}`].BaseUrl).toBe('127.0.0.1:5420');
  });

  it('gives the port the system chose when it listens on port 0', async () => {
    const anyPort = await buildDemoServer({ ...settings, port: 0 });
    // The system picks a port only when the server really listens, so injecting alone would not do
    // here. The port and the directory are both read before closing, while the server still has an
    // address.
    await anyPort.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = anyPort.app.server.address() as { port: number };
    const answer = await anyPort.app.inject({ url: '/Account_Number.json' });
    await anyPort.app.close();
    expect(answer.json()[`22${settings.accountNumber}`].BaseUrl).toBe(`127.0.0.1:${port}`);
  });

  it('gives the public address when one is set', async () => {
    // A public address is given out as it stands, in place of both the host and the port 5420.
    const published = await buildDemoServer({ ...settings, publicAddress: 'demo.lan:80' });
    const answer = await published.app.inject({ url: '/Account_Number.json' });
    await published.app.close();
    expect(answer.json()[`22${settings.accountNumber}`].BaseUrl).toBe('demo.lan:80');
  });
});
