/**
 * Start-up, in order: the controller observer, the service locator (the preferences store loaded), the
 * record store with the saved-account adapter and the box "myAccountsBox", then the root view. When a
 * step fails, the page says so instead of staying blank.
 */
import './core/themes/app_font';
import { createRoot } from 'react-dom/client';
import { MyBlocObserver } from './core/app_controller/bloc_observer';
import { MY_ACCOUNTS_BOX, startLanguageCode } from './core/app_controller/main_cubit';
import { setBlocObserver } from './core/bloc/bloc_observer';
import { Injection } from './core/injection_container/injection';
import { UserAdapter } from './core/model/user';
import { browserPlatform, installPlatform, platform } from './core/platform/platform';
import { AppRouter } from './core/router/app_router';
import { PosApp, StartUpFailure } from './pos_app';

async function main(): Promise<void> {
  const router = new AppRouter();
  installPlatform(browserPlatform());
  setBlocObserver(new MyBlocObserver());
  await Injection.init();
  const records = platform().recordStore;
  records.registerAdapter(UserAdapter);
  await records.openBox(MY_ACCOUNTS_BOX, UserAdapter);

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<PosApp router={router} />);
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
  createRoot(container).render(<StartUpFailure languageCode={languageCode} />);
}

main().catch((error: unknown) => {
  console.error('Start-up failed', error);
  showStartUpFailure();
});
