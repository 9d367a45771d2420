/**
 * Start-up, in order: the controller observer, the service locator (the preferences store loaded), the
 * record store with the saved-account adapter and the box "myAccountsBox", then the root view. The box
 * decides nothing about the first page, so the root view does not wait for it: it opens behind the
 * first screen, and the saved-account operations wait for it. The sign-in page's code is fetched from
 * the start, while the stores open. When a step fails, the page says so instead of staying blank.
 */
import './core/themes/app_font';
import { createRoot, type Root } from 'react-dom/client';
import { MyBlocObserver } from './core/app_controller/bloc_observer';
import { startLanguageCode } from './core/app_controller/look_and_language';
import { MY_ACCOUNTS_BOX } from './core/app_controller/saved_accounts';
import { setBlocObserver } from './core/bloc/bloc_observer';
import { debugLog } from './core/helpers/debug_log';
import { Injection } from './core/injection_container/injection';
import { UserAdapter } from './core/model/user';
import { browserPlatform, installPlatform, platform } from './core/platform/platform';
import { AppRouter } from './core/router/app_router';
import { PosApp, StartUpFailure } from './pos_app';

let root: Root | undefined;

function rootOf(container: HTMLElement): Root {
  root ??= createRoot(container);
  return root;
}

async function main(): Promise<void> {
  const router = new AppRouter();
  router.preload(router.startRoutes.signIn).catch((reason: unknown) => debugLog('preload', reason));
  installPlatform(browserPlatform());
  setBlocObserver(new MyBlocObserver());
  await Injection.init();
  const records = platform().recordStore;
  records.registerAdapter(UserAdapter);
  const accountsBox = records.openBox(MY_ACCOUNTS_BOX, UserAdapter);

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  rootOf(container).render(<PosApp router={router} />);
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
