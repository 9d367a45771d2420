/**
 * The hooks of a test file that drives the demo company server in this process: the server runs for
 * the file, and every test starts from its seed data and a fresh app core signed in to it.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../demo-server/app';
import { demoSettings } from '../../demo-server/settings';
import { signToken } from '../../demo-server/token';
import { setConnectionId, setIpUrl } from '../core/constants/sign_in_globals';
import { setUpTestCore } from './test_platform';

export interface DemoCompany {
  /** The running server of the file. */
  server(): DemoServer;
}

/** Registers the hooks; call it at the top of a file. */
export function demoCompany(): DemoCompany {
  const settings = { ...demoSettings({}), distDir: '' };
  let demo: DemoServer | undefined;
  beforeAll(async () => {
    demo = await buildDemoServer(settings);
    await demo.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => demo?.app.close());
  beforeEach(async () => {
    if (!demo) throw new Error('the demo server did not start');
    demo.context.reset();
    const platform = await setUpTestCore();
    const token = signToken(
      { sub: 'admin', userId: 1, db: settings.databaseName },
      settings.tokenSecret,
      3600,
    );
    await platform.keyStore.write('token', token);
    setIpUrl(`127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`);
    setConnectionId(settings.databaseName);
  });
  return {
    server: () => {
      if (!demo) throw new Error('no demo server before the file starts');
      return demo;
    },
  };
}
