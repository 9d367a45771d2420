/**
 * The root view: provides `MainCubit`, the screen scaling and the application (themes, language,
 * navigator); rebuilds only on a language or theme change. Its first page waits for the sign-in check
 * and replaces itself with the sign-in screen or the main shell.
 */
import { CacheProvider } from '@emotion/react';
import { CircularProgress, CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo } from 'react';
import { MainCubit } from './core/app_controller/main_cubit';
import {
  LocalChanged,
  type MainState,
  ThemeModeChanged,
  UserLoggedIn,
} from './core/app_controller/main_state';
import { BlocProvider, useBlocBuilder } from './core/bloc/bloc_react';
import { KeyStoreAlert } from './core/constants/widgets/key_store_alert';
import { ToastHost } from './core/constants/widgets/toast_host';
import { sl } from './core/injection_container/service_locator';
import type { AppRouter } from './core/router/app_router';
import { NavHelper } from './core/router/nav_helper';
import { NavigatorView } from './core/router/navigator_view';
import { AppColors, buildTheme } from './core/themes/app_theme';
import { directionCache } from './core/themes/direction_cache';
import { ScreenScaleProvider } from './core/themes/screen_scale';
import { localizationsFor } from './l10n/app_localizations';
import { LocalizationsContext } from './l10n/localizations_context';

export const APP_TITLE = 'Pravik Dashboard';

/** Only a language or theme change rebuilds the application. */
export function rebuildsApp(_: MainState, current: MainState): boolean {
  return current instanceof LocalChanged || current instanceof ThemeModeChanged;
}

function WaitingPage(): ReactNode {
  const cubit = sl.get(MainCubit);
  // The check may answer before this page mounts, so the page waits on its outcome, not on a state.
  useEffect(() => {
    let replaced = false;
    void cubit.signInCheck.then((state) => {
      if (replaced) return;
      replaced = true;
      const nav = sl.get(NavHelper);
      if (state instanceof UserLoggedIn) void nav.pushReplacementNamed('bottom-navigation-screen');
      else void nav.pushReplacementNamed('login-screen');
    });
  }, [cubit]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100vh' }}>
      <CircularProgress sx={{ color: cubit.isDarkMode ? '#FFFFFF' : AppColors.brandViolet }} />
    </div>
  );
}

function Application({ cubit }: { cubit: MainCubit }): ReactNode {
  const state = useBlocBuilder(cubit, rebuildsApp);
  const languageCode = state instanceof LocalChanged ? state.languageCode : cubit.languageCode;
  const texts = localizationsFor(languageCode);
  const direction = texts.languageCode === 'ar' ? 'rtl' : 'ltr';
  const mode = cubit.getThemeMode();
  const theme = useMemo(() => buildTheme(mode, direction), [mode, direction]);

  useEffect(() => {
    const html = document.documentElement;
    html.lang = texts.languageCode;
    html.dir = direction;
    html.dataset.theme = mode;
    html.style.colorScheme = mode;
    document.title = APP_TITLE;
  }, [texts.languageCode, direction, mode]);

  return (
    <LocalizationsContext.Provider value={texts}>
      <CacheProvider value={directionCache(direction)}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <KeyStoreAlert />
          <NavigatorView nav={sl.get(NavHelper)} />
          <ToastHost />
        </ThemeProvider>
      </CacheProvider>
    </LocalizationsContext.Provider>
  );
}

/** Pushes the waiting page as the navigator's first page, once. */
export function startNavigator(router: AppRouter): void {
  const nav = sl.get(NavHelper);
  nav.setRouteFactory(router.generateRoute);
  if (nav.entries.length === 0) {
    void nav.push({ kind: 'page', settings: undefined, requestedName: '', build: () => <WaitingPage /> });
  }
}

export function PosApp({ router }: { router: AppRouter }): ReactNode {
  const cubit = sl.get(MainCubit);
  startNavigator(router);
  return (
    <BlocProvider type={MainCubit} value={cubit}>
      <ScreenScaleProvider>
        <Application cubit={cubit} />
      </ScreenScaleProvider>
    </BlocProvider>
  );
}
