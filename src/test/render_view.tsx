/**
 * Renders a view as the app does: a fresh core (in-memory platform, filled locator), `MainCubit` with a
 * chosen language and theme, the screen scaling of a chosen window size, the look, and the navigator
 * with an empty first page (dialogs and menus open above it).
 */
import { act, type RenderResult, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MainCubit } from '../core/app_controller/main_cubit';
import { BlocProvider } from '../core/bloc/bloc_react';
import { sl } from '../core/injection_container/service_locator';
import type { MemoryPlatform, Platform } from '../core/platform/platform';
import { NavHelper } from '../core/router/nav_helper';
import { NavigatorView } from '../core/router/navigator_view';
import { unnamedPage } from '../core/router/page_route';
import { MainCubitLook } from '../core/themes/app_look';
import { ScreenScaleProvider } from '../core/themes/screen_scale';
import { setUpTestCore } from './test_platform';

export interface ViewOptions {
  readonly language?: 'ar' | 'en';
  readonly theme?: 'dark' | 'light';
  readonly width?: number;
  readonly height?: number;
  /** Platform facilities to use in place of the in-memory ones. */
  readonly platform?: Partial<Platform>;
}

export interface RenderedView extends RenderResult {
  readonly platform: MemoryPlatform;
  readonly cubit: MainCubit;
  readonly nav: NavHelper;
  readonly user: ReturnType<typeof userEvent.setup>;
}

/** Sets the window's size and tells the views that it changed. */
export function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

export async function renderView(view: ReactNode, options: ViewOptions = {}): Promise<RenderedView> {
  const platform = await setUpTestCore(options.platform);
  await platform.preferences.setString('locale', options.language ?? 'ar');
  await platform.preferences.setString('themeMode', options.theme ?? 'dark');
  resizeWindow(options.width ?? 375, options.height ?? 812);
  const cubit = sl.get(MainCubit);
  const nav = sl.get(NavHelper);
  // An empty first page, as the app always has one under its dialogs and menus.
  void nav.push(unnamedPage(null));
  await act(async () => {
    await cubit.signInCheck;
  });
  const result = render(
    <BlocProvider type={MainCubit} value={cubit}>
      <ScreenScaleProvider>
        <MainCubitLook cubit={cubit}>
          {view}
          <NavigatorView nav={nav} />
        </MainCubitLook>
      </ScreenScaleProvider>
    </BlocProvider>,
  );
  return { ...result, platform, cubit, nav, user: userEvent.setup() };
}
