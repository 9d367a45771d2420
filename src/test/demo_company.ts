/**
 * The hooks of a test file whose requests go over the wire to the demo company server, built in this
 * process: the server listens for the file, and `signIn` gives each test a fresh app core holding a
 * valid token of the demo company and pointed at the server.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../demo-server/app';
import { demoSettings } from '../../demo-server/settings';
import { signToken } from '../../demo-server/token';
import { setConnectionId, setIpUrl } from '../core/constants/sign_in_globals';
import type { MemoryPlatform, Platform } from '../core/platform/platform';
import { setUpTestCore } from './test_platform';

export interface DemoCompany {
  /** The running server; its data can be reset between tests. */
  server(): DemoServer;
  /** A fresh core signed in to the demo company, with the server's data as seeded. */
  signIn(overrides?: Partial<Platform>): Promise<MemoryPlatform>;
  /** Signs an already made core in (as one a rendered view made), with the server's data as seeded. */
  connect(platform: MemoryPlatform): Promise<void>;
}

/**
 * The last moment of the running day: a seed made at it holds the whole of today's trade, which a seed
 * made before the day's first sale lacks (a test of today's report then finds it empty in the morning).
 */
export function endOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
}

/** Registers the hooks; call it at the top of a file. The seed is made at `now`, the clock's by default. */
export function demoCompany(now?: () => Date): DemoCompany {
  const settings = { ...demoSettings({}), distDir: '' };
  let demo: DemoServer | undefined;
  beforeAll(async () => {
    demo = await buildDemoServer(settings, now);
    await demo.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => demo?.app.close());
  const server = () => {
    if (!demo) throw new Error('the demo server starts before the tests');
    return demo;
  };
  const connect = async (platform: MemoryPlatform) => {
    const running = server();
    running.context.reset();
    const token = signToken(
      { sub: 'admin', userId: 1, db: settings.databaseName },
      settings.tokenSecret,
      3600,
    );
    await platform.keyStore.write('token', token);
    setIpUrl(`127.0.0.1:${(running.app.server.address() as AddressInfo).port}`);
    setConnectionId(settings.databaseName);
  };
  return {
    server,
    connect,
    async signIn(overrides = {}) {
      const platform = await setUpTestCore(overrides);
      await connect(platform);
      return platform;
    },
  };
}
