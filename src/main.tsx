/**
 * Start-up, in order: the controller observer, the service locator (the preferences store loaded), the
 * record store with the saved-account adapter and the box "myAccountsBox", then the root view. The root
 * view draws once the sign-in check has chosen the first page and that page's code (and, for a styled
 * page, the styled look) has come, so that its first frame holds that page; the sign-in page's code is
 * fetched from the start. The box decides nothing about the first page, so the root view does not wait
 * for it: the saved-account operations do. When a step fails, the page says so instead of staying blank.
 */
import './core/themes/app_font';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MyBlocObserver } from './core/app_controller/bloc_observer';
import { startLanguageCode } from './core/app_controller/look_and_language';
import { MainCubit } from './core/app_controller/main_cubit';
import { UserLoggedIn } from './core/app_controller/main_state';
import { MY_ACCOUNTS_BOX } from './core/app_controller/saved_accounts';
import { setBlocObserver } from './core/bloc/bloc_observer';
import { debugLog } from './core/helpers/debug_log';
import { Injection } from './core/injection_container/injection';
import { sl } from './core/injection_container/service_locator';
import { UserAdapter } from './core/model/user';
import { browserPlatform, installPlatform, platform } from './core/platform/platform';
import { AppRouter } from './core/router/app_router';
import type { RouteName } from './core/router/route_table';
import { styledLook } from './core/themes/page_look';
import { PosApp, StartUpFailure } from './pos_app';

let root: Root | undefined;

function rootOf(container: HTMLElement): Root {
  root ??= createRoot(container);
  return root;
}

/** Loads a route's code ahead; a failure is left to the page, which shows it with Retry. */
function preload(router: AppRouter, name: RouteName, options?: { linkFirst: boolean }): Promise<void> {
  return router.preload(name, options).catch((reason: unknown) => debugLog('preload', reason));
}

/**
 * Waits until the sign-in check has chosen the first page and that page's code has come. The cubit is
 * the one the root provides: taken here, its check starts before the root's first frame.
 */
async function firstPageReady(router: AppRouter, signInCode: Promise<void>): Promise<void> {
  const outcome = await sl.get(MainCubit).signInCheck;
  if (!(outcome instanceof UserLoggedIn)) return signInCode;
  // The shell draws in the styled look; the sign-in page is plain and never waits for it.
  const look = styledLook.load().then(
    () => undefined,
    (reason: unknown) => debugLog('preload', reason),
  );
  // Behind the splash, nothing else runs meanwhile: the shell's many scripts are linked a few at a time.
  await Promise.all([preload(router, router.startRoutes.shell, { linkFirst: true }), look]);
}

async function main(): Promise<void> {
  const router = new AppRouter();
  const signInCode = preload(router, router.startRoutes.signIn);
  installPlatform(browserPlatform());
  setBlocObserver(new MyBlocObserver());
  await Injection.init();
  const records = platform().recordStore;
  records.registerAdapter(UserAdapter);
  const accountsBox = records.openBox(MY_ACCOUNTS_BOX, UserAdapter);

  // The root draws once, with the first page; the splash covers the wait. A box that fails to open
  // meanwhile ends start-up instead.
  const firstPage = firstPageReady(router, signInCode);
  await Promise.race([firstPage, accountsBox.then(() => firstPage)]);
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  // Drawn at once, in one go: the splash covers nothing that a sliced first render would let through.
  const root = rootOf(container);
  flushSync(() => root.render(<PosApp router={router} />));
  await accountsBox;
}

/** Tells the user that start-up failed, in the language the run would have started in. */
function showStartUpFailure(): void {
  const container = document.getElementById('root');
  if (!container) return;
  let languageCode = 'ar';
  try {
    languageCode = startLanguageCode(platform().preferences, platform().appInfo);
  } catch {
    // No facilities to read the language from: the first supported language.
  }
  rootOf(container).render(<StartUpFailure languageCode={languageCode} />);
}

main().catch((error: unknown) => {
  console.error('Start-up failed', error);
  showStartUpFailure();
});
