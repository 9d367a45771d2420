import { act, render, waitFor } from '@testing-library/react';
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
import { sl } from './core/injection_container/service_locator';
import { WebCryptoKeyStore } from './core/platform/encrypted_key_store';
import { AppRouter } from './core/router/app_router';
import { defineRoute } from './core/router/route_row';
import { designSizeFor } from './core/themes/design_size';
import { localizationsFor } from './l10n/app_localizations';
import { PosApp, rebuildsApp, StartUpFailure } from './pos_app';
import { flush, setUpTestCore } from './test/test_platform';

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

  it.each([
    [599.9, 375, 812],
    [600, 981, 690],
    [320, 375, 812],
  ])('a screen %d wide is designed at %d × %d', (width, w, h) => {
    expect(designSizeFor(width)).toEqual({ width: w, height: h });
  });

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
    const router = new AppRouter([
      defineRoute({ name: 'login-screen', load: async () => ({ default: () => <p>sign in</p> }) }),
    ]);
    render(<PosApp router={router} />);
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => flush(10));
    expect(document.querySelector('[data-top="true"]')?.getAttribute('data-route')).toBe('login-screen');
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  it('keeps the splash up until the first page is drawn and titles the page in its language', async () => {
    const platform = await setUpTestCore();
    await platform.preferences.setString('locale', 'en');
    const splash = document.createElement('div');
    splash.id = 'splash';
    document.body.append(splash);
    let drawn: () => void = () => {};
    const screenCode = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const router = new AppRouter([
      defineRoute({
        name: 'login-screen',
        load: async () => {
          await screenCode;
          return { default: () => <p>sign in</p> };
        },
      }),
    ]);
    render(<PosApp router={router} />);
    await act(async () => flush(10));
    expect(document.getElementById('splash')).not.toBeNull();
    expect(document.title).toBe('Pravik Dashboard');

    await act(async () => {
      drawn();
      await flush(10);
    });
    expect(document.body).toHaveTextContent('sign in');
    await waitFor(() => expect(document.getElementById('splash')).toBeNull());
    act(() => sl.get(MainCubit).setLocal('ar'));
    expect(document.title).toBe('لوحة تحكم Pravik');
  });

  it('tells the user on screen when the page cannot seal secrets', async () => {
    await setUpTestCore({ keyStore: new WebCryptoKeyStore(null) });
    render(<PosApp router={new AppRouter([])} />);
    await act(async () => flush(10));
    expect(document.querySelector('[role="alert"]')?.textContent).toMatch(/https/);
    expect(document.querySelector('[data-top="true"]')?.getAttribute('data-route')).toBe('login-screen');
  });

  it.each([
    ['en', 'ltr', /could not start/],
    ['ar', 'rtl', /تعذر تشغيل التطبيق/],
  ])('says in %s that start-up failed, in place of a blank page', (language, dir, text) => {
    render(<StartUpFailure languageCode={language} />);
    expect(document.querySelector('[role="alert"]')?.textContent).toMatch(text);
    expect(document.documentElement.dir).toBe(dir);
  });
});
