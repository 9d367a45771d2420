/**
 * A fresh app core for a test: in-memory platform facilities, an empty locator filled by `Injection`
 * and by every feature's registrations, the saved-account box open, and cleared sign-in globals.
 */
import { MY_ACCOUNTS_BOX } from '../core/app_controller/saved_accounts';
import { BlocObserver, setBlocObserver } from '../core/bloc/bloc_observer';
import { ConstantStrings, setConnectionId, setIpUrl, setUserGuid } from '../core/constants/sign_in_globals';
import { Injection } from '../core/injection_container/injection';
import { sl } from '../core/injection_container/service_locator';
import { UserAdapter } from '../core/model/user';
import {
  installPlatform,
  type MemoryPlatform,
  memoryPlatform,
  type Platform,
} from '../core/platform/platform';
import { register as registerAuthentication } from '../features/authentication/authentication_registrations';
import { register as registerUserAccounts } from '../features/authentication/user_accounts_registrations';
import { register as registerDashboard } from '../features/dashboard/dashboard_registrations';
import { register as registerArchive } from '../features/dashboard/electronic_archiving_registrations';
import { register as registerHr } from '../features/hr/hr_registrations';

export async function setUpTestCore(overrides: Partial<Platform> = {}): Promise<MemoryPlatform> {
  sl.reset();
  setBlocObserver(new BlocObserver());
  setIpUrl(undefined);
  setConnectionId(undefined);
  setUserGuid(undefined);
  ConstantStrings.apiBaseUrl = '';
  const platform = memoryPlatform(overrides);
  installPlatform(platform);
  await Injection.init();
  sl.registerFeature(registerAuthentication);
  sl.registerFeature(registerUserAccounts);
  sl.registerFeature(registerDashboard);
  sl.registerFeature(registerArchive);
  sl.registerFeature(registerHr);
  platform.recordStore.registerAdapter(UserAdapter);
  await platform.recordStore.openBox(MY_ACCOUNTS_BOX, UserAdapter);
  return platform;
}

/** A promise the test settles when it chooses (a deferred fake for use cases and stores). */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets queued microtasks and promise chains run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
