/**
 * Test support for the sign-in: the demo company server (and its franchise) on free local ports, and an
 * app core whose user repository reads the account directory from a given origin.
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

/** A request a running demo server was sent, as its routes saw it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly apiKey: string | undefined;
  readonly authorization: string | undefined;
}

export interface RunningDemo {
  readonly demo: DemoServer;
  /** "http://127.0.0.1:port". */
  readonly origin: string;
  /** "127.0.0.1:port", the directory's "BaseUrl". */
  readonly address: string;
  /** Every request since the server started. */
  readonly requests: SeenRequest[];
  close(): Promise<void>;
}

async function listen(settings: DemoSettings): Promise<RunningDemo> {
  const demo = await buildDemoServer(settings);
  const requests: SeenRequest[] = [];
  demo.app.addHook('onRequest', async (request) => {
    const header = (name: string) => {
      const value = request.headers[name];
      return Array.isArray(value) ? value.join(',') : value;
    };
    requests.push({
      method: request.method,
      url: request.url,
      apiKey: header('apikey'),
      authorization: header('authorization'),
    });
  });
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = demo.app.server.address() as AddressInfo;
  return {
    demo,
    origin: `http://127.0.0.1:${port}`,
    address: `127.0.0.1:${port}`,
    requests,
    close: () => demo.app.close(),
  };
}

export function startDemoCompany(): Promise<RunningDemo> {
  return listen(demoCompanySettings);
}

/** The demo company and its franchise, each on a free port; the demo's directory lists both. */
export async function startDemoCompanies(): Promise<{ primary: RunningDemo; franchise: RunningDemo }> {
  const franchiseSettings = demoCompanySettings.franchise;
  if (!franchiseSettings) throw new Error('The demo settings name no franchise');
  const franchise = await listen(franchiseSettings);
  const primary = await listen({
    ...demoCompanySettings,
    franchise: { ...franchiseSettings, publicAddress: franchise.address },
  });
  return { primary, franchise };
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
export {
  LOGGED_USER_BOX,
  LOGGED_USER_COLLECTION,
  loggedUserKey,
  openLoggedUserBox,
} from '../data/data_source/logged_user_box';
