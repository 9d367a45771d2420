import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ImagePickedState,
  LocalChanged,
  MainInitial,
  NoLoggedUser,
  ThemeModeChanged,
  UserLoggedIn,
} from './core/app_controller/main_state';
import { WebCryptoKeyStore } from './core/platform/encrypted_key_store';
import { AppRouter } from './core/router/app_router';
import { designSizeFor } from './core/themes/design_size';
import { AuthenticationRoutes } from './features/authentication/authentication_routes';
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
    const router = new AppRouter({
      [AuthenticationRoutes.login]: { load: async () => ({ default: () => <h1>sign in</h1> }) },
    });
    render(<PosApp router={router} />);
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'sign in' })).toBeVisible();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  it('tells the user on screen when the page cannot seal secrets', async () => {
    await setUpTestCore({ keyStore: new WebCryptoKeyStore(null) });
    render(<PosApp router={new AppRouter({})} />);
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
