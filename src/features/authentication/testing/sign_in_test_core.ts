/**
 * Test support for the sign-in: the demo company server on a free local port, and an app core whose
 * user repository reads the account directory from a given origin.
 */
import type { AddressInfo } from 'node:net';
import { buildDemoServer, type DemoServer } from '../../../../demo-server/app';
import { type DemoSettings, demoSettings } from '../../../../demo-server/settings';
import { sl } from '../../../core/injection_container/service_locator';
import type { MemoryPlatform, Platform } from '../../../core/platform/platform';
import { setUpTestCore } from '../../../test/test_platform';
import { RemoteUserDatasource } from '../data/data_source/remote_user_datasource';
import { UserRepositoryImpl } from '../data/repositories/user_repository_impl';
import { UserRepository } from '../domain/repository/user_repository';

export const demoCompanySettings: DemoSettings = { ...demoSettings({}), distDir: '' };

export interface RunningDemo {
  readonly demo: DemoServer;
  /** "http://127.0.0.1:port". */
  readonly origin: string;
  /** "127.0.0.1:port", the directory's "BaseUrl". */
  readonly address: string;
  close(): Promise<void>;
}

export async function startDemoCompany(): Promise<RunningDemo> {
  const demo = await buildDemoServer(demoCompanySettings);
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = demo.app.server.address() as AddressInfo;
  return {
    demo,
    origin: `http://127.0.0.1:${port}`,
    address: `127.0.0.1:${port}`,
    close: () => demo.app.close(),
  };
}

/** A fresh core whose sign-in reads the account directory at the origin. */
export async function setUpSignInCore(
  directoryOrigin: string,
  overrides: Partial<Platform> = {},
): Promise<MemoryPlatform> {
  const platform = await setUpTestCore(overrides);
  sl.unregister(UserRepository);
  sl.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(undefined, () => new RemoteUserDatasource(directoryOrigin)),
  );
  return platform;
}

/** The box of the logged user's local copies, for tests that read or plant a stored copy. */
export { openLoggedUserBox } from '../data/data_source/logged_user_box';
