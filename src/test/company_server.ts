/**
 * The hooks of a test file whose requests go to a recording server: the server runs for the file, and
 * every test starts from a fresh app core pointed at it, with no routes and no recorded requests.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setIpUrl } from '../core/constants/sign_in_globals';
import type { MemoryPlatform } from '../core/platform/platform';
import { RecordingServer } from './recording_server';
import { setUpTestCore } from './test_platform';

export interface CompanyServer {
  readonly server: RecordingServer;
  /** The platform of the running test. */
  platform(): MemoryPlatform;
}

/** Registers the hooks; call it at the top of a file or a describe block. */
export function companyServer(): CompanyServer {
  const server = new RecordingServer();
  let platform: MemoryPlatform | undefined;
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(async () => {
    server.clear();
    platform = await setUpTestCore();
    setIpUrl(server.address);
  });
  return {
    server,
    platform: () => {
      if (!platform) throw new Error('no platform before the test starts');
      return platform;
    },
  };
}
