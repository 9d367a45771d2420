/*
 * Checks the root view from its pure decisions up to whole start-ups: which states rebuild the
 * app, which design size and language apply, and which page replaces the waiting one. The start-up
 * tests call `setUpTestCore` first, then prepare preferences, key store or services, and render
 * `PosApp` last, because rendering fetches `MainCubit` from the shared `sl` container and pushes
 * the first page. Results are read from two sides: the DOM shows what is drawn, while the entries
 * of `NavHelper` show which routes are stacked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MainCubit } from './core/app_controller/main_cubit';
import {
  ImagePickedState,
  LocalChanged,
  MainInitial,
  NoLoggedUser,
  ThemeModeChanged,
  UserLoggedIn,
} from './core/app_controller/main_state';
import { SavedUserSource } from './core/app_controller/saved_user_source';
import { sl } from './core/injection_container/service_locator';
import { UserModel } from './core/model/user_model';
import { WebCryptoKeyStore } from './core/platform/encrypted_key_store';
import { AppRouter } from './core/router/app_router';
import { NavHelper } from './core/router/nav_helper';
import { designSizeFor } from './core/themes/design_size';
import { AuthenticationRoutes } from './features/authentication/authentication_routes';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { localizationsFor } from './l10n/app_localizations';
import { PosApp, rebuildsApp, StartUpFailure } from './pos_app';
import { deferred, flush, setUpTestCore } from './test/test_platform';

const signInPage = {
  [AuthenticationRoutes.login]: { load: async () => ({ default: () => <h1>sign in</h1> }) },
};

/**
 * Answers only when both the name and the account number match the one user it holds, and gives
 * undefined otherwise. A test that restores a sign-in must therefore store the same two values in
 * the key store.
 */
class OneSavedUser extends SavedUserSource {
  constructor(private readonly user: UserModel) {
    super();
  }
  async getSavedUser(accountNumber: string | undefined, name: string) {
    const user = this.user;
    return user.userName === name && user.accountNumber === accountNumber ? user : undefined;
  }
}

/** The start-up splash, as the page's markup has it. */
function addSplash(): void {
  const splash = document.createElement('div');
  splash.id = 'splash';
  document.body.append(splash);
}

/** A token that expires in an hour. */
function validToken(): string {
  // Base64 padding is stripped because the parts of a JWT carry none.
  const part = (value: object) => btoa(JSON.stringify(value)).replaceAll('=', '');
  // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division before adding
  // 3600. The signature is the plain text `sig`, so the token suits only code that reads it
  // without verifying it.
  return `${part({ alg: 'HS256' })}.${part({ exp: Date.now() / 1000 + 3600 })}.sig`;
}

describe('root view', () => {
  it.each([
    [new LocalChanged('en'), true],
    [new ThemeModeChanged(), true],
    [new MainInitial(), false],
    [new ImagePickedState(), false],
    [new NoLoggedUser(), false],
    [new UserLoggedIn(), false],
  ])('%s rebuilds the app: %s', (state, rebuilds) => {
    expect(rebuildsApp(new MainInitial(), state)).toBe(rebuilds);
  });

  // The first two rows pin the boundary: 599.9 still takes the 375 × 812 design, and exactly 600
  // takes 981 × 690.
  it.each([
    [599.9, 375, 812],
    [600, 981, 690],
    [320, 375, 812],
  ])('a screen %d wide is designed at %d × %d', (width, w, h) => {
    expect(designSizeFor(width)).toEqual({ width: w, height: h });
  });

  // The last row covers a language without texts of its own: `fr` falls back to Arabic.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
  ])('language %s shows the %s texts', (code, shown) => {
    expect(localizationsFor(code).languageCode).toBe(shown);
  });

  it('replaces the waiting page by the sign-in route and writes language and theme on <html>', async () => {
    const platform = await setUpTestCore();
    await platform.preferences.setString('locale', 'en');
    render(<PosApp router={new AppRouter(signInPage)} />);
    // Read straight after `render`, with no await between, so the sign-in check has had no turn to
    // replace the waiting page.
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'sign in' })).toBeVisible();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  it('keeps the waiting page while the key store is read, then shows the sign-in page in its place', async () => {
    const platform = await setUpTestCore();
    const keyStore = deferred<void>();
    // Bound before the property is overwritten below; calling `platform.keyStore.read` from inside
    // the replacement would call itself without end.
    const read = platform.keyStore.read.bind(platform.keyStore);
    platform.keyStore.read = async (key) => {
      await keyStore.promise;
      return read(key);
    };
    render(<PosApp router={new AppRouter(signInPage)} />);
    await act(async () => flush(10));
    expect(screen.getByRole('progressbar')).toBeVisible();
    // `hidden: true` also finds headings outside the accessibility tree, so a sign-in page mounted
    // but concealed behind the waiting page would fail here too.
    expect(screen.queryByRole('heading', { name: 'sign in', hidden: true })).toBeNull();
    await act(async () => {
      keyStore.resolve();
      await flush(10);
    });
    expect(screen.getByRole('heading', { name: 'sign in' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A single entry proves that the waiting page was replaced; a plain push would have left it
    // underneath.
    expect(sl.get(NavHelper).entries.map((entry) => entry.route.requestedName)).toEqual([
      AuthenticationRoutes.login,
    ]);
  });

  it('draws the sign-in page in its first frame, splash gone, when no sign-in is known to be kept', async () => {
    const platform = await setUpTestCore();
    // With this value the outcome is known during `render`, so `startNavigator` swaps the waiting
    // page out before anything is drawn.
    await platform.preferences.setString('keptSignIn', 'none');
    addSplash();
    const router = new AppRouter(signInPage);
    // The page's `load` is asynchronous, so its code has to be in place before `render` for the
    // first frame to hold the heading.
    await router.preload(AuthenticationRoutes.login);
    render(<PosApp router={router} />);
    // `getByRole` rather than `findByRole`: waiting here would let a later frame pass as the
    // first.
    expect(screen.getByRole('heading', { name: 'sign in' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.getElementById('splash')).toBeNull();
    expect(sl.get(NavHelper).entries.map((entry) => entry.route.requestedName)).toEqual([
      AuthenticationRoutes.login,
    ]);
  });

  it('puts the main shell alone in place of the waiting page when a sign-in is restored', async () => {
    const platform = await setUpTestCore();
    // The replacement must be registered before `render`, since the sign-in check starts from the
    // services found then.
    sl.unregister(SavedUserSource);
    sl.registerSingleton(
      SavedUserSource,
      new OneSavedUser(
        new UserModel({
          accountNumber: '1001',
          userName: 'admin',
          userRole: 'Admin',
          branchName: 'Main',
          branchsAccountNumber: '1',
          dns: 'x',
        }),
      ),
    );
    await platform.keyStore.write('token', validToken());
    await platform.keyStore.write('user_name', 'admin');
    await platform.keyStore.write('account_number', '1001');
    render(<PosApp router={new AppRouter(signInPage)} />);
    await act(async () => flush(20));
    // `signInPage` has no page for the shell, so the proof is the navigator's entry and not drawn
    // content.
    expect(sl.get(NavHelper).entries.map((entry) => entry.route.requestedName)).toEqual([
      DashboardRoutes.bottomNavigation,
    ]);
    expect(screen.queryByRole('heading', { name: 'sign in', hidden: true })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the splash up until the first page is drawn and titles the page in its language', async () => {
    const platform = await setUpTestCore();
    await platform.preferences.setString('locale', 'en');
    addSplash();
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `drawn` is already the resolver when the router calls `load`.
    let drawn: () => void = () => {};
    const screenCode = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const router = new AppRouter({
      [AuthenticationRoutes.login]: {
        load: async () => {
          await screenCode;
          return { default: () => <p>sign in</p> };
        },
      },
    });
    render(<PosApp router={router} />);
    await act(async () => flush(10));
    // The sign-in route has been chosen by now, but its code is still held by `screenCode`, so the
    // splash must stay.
    expect(document.getElementById('splash')).not.toBeNull();
    expect(document.title).toBe('Pravik Dashboard');

    await act(async () => {
      drawn();
      await flush(10);
    });
    expect(document.body).toHaveTextContent('sign in');
    await waitFor(() => expect(document.getElementById('splash')).toBeNull());
    // `act` runs the effects before returning, so the new title can be read on the next line
    // without waiting.
    act(() => sl.get(MainCubit).setLocal('ar'));
    expect(document.title).toBe('لوحة تحكم Pravik');
  });

  it('tells the user on screen when the page cannot seal secrets', async () => {
    // Browsers offer Web Crypto's `subtle` only in secure contexts, which is why the alert
    // mentions https. The null stands for a page without it.
    await setUpTestCore({ keyStore: new WebCryptoKeyStore(null) });
    render(<PosApp router={new AppRouter({})} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/https/);
    // The router has no pages at all, yet the top route is still the sign-in one: failing to seal
    // secrets does not stop navigation.
    expect(document.querySelector('[data-top="true"]')?.getAttribute('data-route')).toBe(
      AuthenticationRoutes.login,
    );
  });

  // Rendered without `setUpTestCore`, as this view must work when start-up failed before the
  // services were ready.
  it.each([
    ['en', 'ltr', /could not start/],
    ['ar', 'rtl', /تعذر تشغيل التطبيق/],
  ])('says in %s that start-up failed, in place of a blank page', (language, dir, text) => {
    render(<StartUpFailure languageCode={language} />);
    expect(document.querySelector('[role="alert"]')?.textContent).toMatch(text);
    expect(document.documentElement.dir).toBe(dir);
  });
});
